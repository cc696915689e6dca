/**
 * The kit page's cart part: a two-step checkout under the checkout enhancer that ends in the
 * summary, a cart line, and the card scanner over the stand-in scanning SDK.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { createRecordingCardIO, type CardIO } from '../../platform/cardIO';
import {
  brandStyles,
  CardScanner,
  cartCheckoutHoC,
  cartLineItemHoC,
  cartSummaryHoC,
  type KitCart,
  type SubPayment,
} from '../../uiKit';
import type { CartCheckoutHoCInjected } from '../../uiKit/lib/cart/cartCheckoutHoC';
import { Section } from './Section';
import {
  exampleSubCart,
  linePayable,
  paymentCards,
  utilitySubCart,
} from '../../uiKit/lib/cart/cartFixtures';
import type { CartLineItemHoCInjected } from '../../uiKit/lib/cart/cartLineItemHoC';
import type { CartSummaryHoCInjected } from '../../uiKit/lib/cart/cartSummaryHoC';

/**
 * One module-level cart feeds both the checkout and the summary, so the payments are summed up
 * over the same sub-carts that the steps went through.
 */
const cart: KitCart = { subCarts: [exampleSubCart, utilitySubCart] };

/** The demo customer's account for each payment type. */
const accounts: Record<string, { token: string; label: string }> = {
  CREDIT_CARD: { token: 'tok-visa', label: 'Credit card' },
  DEBIT_CARD: { token: 'tok-debit', label: 'Debit card' },
  ACH: { token: 'tok-bank', label: 'Bank account' },
};
/**
 * A fixed instant instead of the current time, so the date printed in the summary does not depend
 * on the day the page is run.
 */
const PAYMENT_DATE = '2024-03-07T15:00:00.000Z';

function KitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Draws the current step from what the enhancer injects and keeps nothing but the chosen payment
 * type. The choice goes back through requestRecalculation, the refreshed total is read from
 * cartCalculator, and action receives the account token with the payment date. Labels and tokens
 * are looked up in accounts without a check, so a payment type lacking an entry there would throw
 * while drawing.
 */
function CheckoutStep(props: CartCheckoutHoCInjected) {
  const { action, actionLabel, cartCalculator, paymentTypes, requestRecalculation, stepId } = props;
  // The empty string means no choice yet. Being falsy, it also keeps the pay button away until a
  // type is picked.
  const [paymentType, setPaymentType] = useState('');
  // A new step starts without a chosen payment type; its calculator follows the choice.
  useEffect(() => setPaymentType(''), [stepId]);
  // Runs on mount too, with the empty type, and again when either dependency changes. The enhancer
  // therefore has to hand down a stable requestRecalculation: if recalculating caused a render
  // that brought a new function, this effect would run without end.
  useEffect(() => requestRecalculation(paymentType), [paymentType, requestRecalculation]);
  return (
    <View testID={stepId}>
      <Text testID="checkout-title" style={brandStyles.type.title3}>
        {props.title}
      </Text>
      <Text style={brandStyles.type.small}>{props.subTitle}</Text>
      <Text testID="checkout-subtotal">{`Subtotal ${props.subtotal}`}</Text>
      <View style={styles.row}>
        {paymentTypes.map(type => (
          <KitButton key={type} label={accounts[type].label} onPress={() => setPaymentType(type)} />
        ))}
      </View>
      <Text testID="checkout-total">{`${props.totalLabel} ${cartCalculator.grandTotal}`}</Text>
      {cartCalculator.convenienceBreakdown.map(line => (
        <Text key={line.label}>{`${line.label} ${line.amount}`}</Text>
      ))}
      {action && paymentType ? (
        <KitButton
          label={actionLabel}
          onPress={() => action(accounts[paymentType].token, PAYMENT_DATE)}
        />
      ) : null}
    </View>
  );
}

/**
 * With no payments passed, the list defaults to empty and just the total line is drawn. Titles
 * serve as React keys, so two payments in one summary need different titles. A payment with a null
 * or undefined date reads "on no date".
 */
function SummaryView({ payments = [], total }: Partial<CartSummaryHoCInjected>) {
  return (
    <View testID="checkout-summary">
      {payments.map(payment => (
        <View key={payment.title} style={styles.payment}>
          <Text style={brandStyles.type.title3}>{payment.title}</Text>
          <Text>{payment.items.join(', ')}</Text>
          <Text>{`${payment.total} on ${payment.paymentDate ?? 'no date'}`}</Text>
        </View>
      ))}
      <Text testID="summary-total">{`Total ${total}`}</Text>
    </View>
  );
}

/**
 * Here message is a function, called once per render and its result kept, so the test for a note
 * and the text drawn come from the same answer. A falsy answer leaves the note out.
 */
function LineItemView({ label, value, subItems, message }: CartLineItemHoCInjected) {
  const note = message();
  return (
    <View>
      <Text>{`${label}: ${value}`}</Text>
      {subItems.map(item => (
        <Text key={item.label} style={styles.subItem}>{`${item.label}: ${item.value}`}</Text>
      ))}
      {note ? <Text>{String(note.message)}</Text> : null}
    </View>
  );
}

/**
 * The enhancers are applied once, at module level. Wrapping inside a render would produce a new
 * component type each time, and React would remount it, losing the chosen payment type.
 */
const Checkout = cartCheckoutHoC(CheckoutStep);
const Summary = cartSummaryHoC(SummaryView);
const LineItem = cartLineItemHoC(LineItemView);

/** What the host shows of a scan: never a card number, only the SDK's redacted one. */
function scanText(result: unknown): string {
  // A null or undefined result becomes an empty object so that reading a field cannot throw; it
  // then falls through to the failure text, which prints the original result, as in "Scan failed:
  // null".
  const card = (result ?? {}) as Record<string, unknown>;
  // The redacted number alone decides success. A result with cardType "Visa", redactedCardNumber
  // "**42", expiryMonth 4 and expiryYear 2030 gives "Scanned Visa **42, expires 4/2030".
  return card.redactedCardNumber
    ? `Scanned ${String(card.cardType)} ${String(card.redactedCardNumber)}, expires ${String(
        card.expiryMonth,
      )}/${String(card.expiryYear)}`
    : `Scan failed: ${String(result)}`;
}

/**
 * Keeps two scanners mounted, one per SDK setup. Since showing holds a single kind, at most one of
 * them is visible at a time.
 */
function ScannerDemo() {
  // The initializer function runs on the first render only, so both scanners keep the same SDK
  // objects for as long as the demo is mounted; building them in the body would hand over new ones
  // on each render.
  const [sdks] = useState<Record<'camera' | 'noCamera', CardIO>>(() => ({
    camera: createRecordingCardIO(),
    noCamera: createRecordingCardIO({ canReadCard: false }),
  }));
  const [showing, setShowing] = useState<'camera' | 'noCamera' | null>(null);
  const [outcome, setOutcome] = useState('');
  return (
    <View>
      <KitButton label="Scan a card" onPress={() => setShowing('camera')} />
      <KitButton label="Scan without a camera" onPress={() => setShowing('noCamera')} />
      <Text testID="scanner-outcome">{outcome}</Text>
      {(['camera', 'noCamera'] as const).map(kind => (
        <CardScanner
          key={kind}
          cardIO={sdks[kind]}
          visible={showing === kind}
          closeScanner={result => {
            // Visibility is derived from showing, so the host has to clear it here or the scanner
            // would stay visible. Successes and failures both arrive through this callback, and
            // scanText tells them apart.
            setShowing(null);
            setOutcome(scanText(result));
          }}
          onRequestClose={() => {
            // Closing this way brings no result, so the outcome is written directly and replaces
            // the text of an earlier scan.
            setShowing(null);
            setOutcome('Closed without a card');
          }}
        />
      ))}
    </View>
  );
}

/**
 * Swaps the checkout for the summary once gotoSummary delivers the sub-payments. Nothing sets them
 * back to null, so starting the checkout over takes a remount.
 */
export function CartSection() {
  // Null means the checkout is still going on. An empty array is truthy and would already show the
  // summary.
  const [subPayments, setSubPayments] = useState<SubPayment[] | null>(null);
  return (
    <>
      <Section title="Cart checkout">
        {subPayments ? (
          <Summary cart={cart} paymentCards={paymentCards} subPayments={subPayments} />
        ) : (
          <Checkout cart={cart} gotoSummary={summary => setSubPayments(summary.subPayments)} />
        )}
      </Section>
      <Section title="Cart line item">
        <LineItem payable={linePayable} />
      </Section>
      <Section title="CardScanner">
        <ScannerDemo />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: brandStyles.colors.primary,
    borderRadius: brandStyles.scale.half,
    margin: brandStyles.scale.half,
    paddingHorizontal: brandStyles.scale.base,
    paddingVertical: brandStyles.scale.half,
  },
  buttonText: { color: brandStyles.colors.gray000 },
  payment: { marginBottom: brandStyles.scale.base },
  subItem: { paddingLeft: brandStyles.scale.scale2 },
});
