import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ConfigText } from '../../clientConfigs';
import { AccessibleTouchable } from '../../platform/accessibility';
import { brandStyles, Input } from '../../uiKit';
import { validatorsV2 } from '../../validationKit';
import { connectCb as connectAuth } from '../bindings/authBinding';
import type { AuthBindingProps } from '../bindings/authBinding';
import { connectCb as connectLocale } from '../bindings/localeBinding';
import { usePrevious } from '../hooks/usePrevious';
import { useStableHandler } from '../hooks/useStableHandler';
import { getTextFromI18nString } from '../i18n/getTextFromI18nString';
import type { LocaleRecord } from '../i18n/getTextFromI18nString';
import { NavigationBar } from '../navbar/NavigationBar';
import type { ConflictUserInfo } from '../navigation/routes';

export interface AuthConflictNavigation {
  /** Back to the sign-in screen already below in the stack, closing this one. */
  popTo(route: 'Auth'): void;
  goBack(): void;
}

export type AuthConflictProps = Pick<
  AuthBindingProps,
  'authConflictText' | 'authResponse' | 'isAuthenticating' | 'linkSocialAccount'
> & {
  locale: LocaleRecord;
  navigation: AuthConflictNavigation;
  route: { params?: { userInfo?: ConflictUserInfo } };
};

/** The linking form: what is typed, what the password rule said of it, and whether it is shown. */
interface LinkingForm {
  password: string;
  /** The typed password fails the password rule, or the last attempt failed. */
  passwordIsInvalid: boolean;
  showValidation: boolean;
  validationMessage: string;
  /** The field is disabled while an attempt runs. */
  inputDisabled: boolean;
}

const initialForm: LinkingForm = {
  password: '',
  passwordIsInvalid: false,
  showValidation: false,
  validationMessage: '',
  inputDisabled: false,
};

/** Only the first "%s" stands for the e-mail address; any later one is part of the text. */
export function conflictMessage(template: string, email: string): string {
  return template.replace('%s', () => email);
}

/**
 * A social sign-in met an account already registered with a password: the user proves the
 * password and the social account is linked to that account, which signs them in. The navigator
 * moves on to the dashboard once the store says so.
 */
export function AuthConflictView({
  authConflictText,
  authResponse,
  isAuthenticating,
  linkSocialAccount,
  locale,
  navigation,
  route,
}: AuthConflictProps) {
  // Reached only with the conflicting account; without one nothing here may fail, only linking will.
  const userInfo: Partial<ConflictUserInfo> = route.params?.userInfo ?? {};
  const text = (key: keyof ConfigText['authConflict']) =>
    getTextFromI18nString(authConflictText?.[key], locale);
  const [form, setForm] = useState(initialForm);

  const onChangeText = (typed: string) => {
    const options = validatorsV2
      .ValidationOptionsBuilder()
      .withMessage(text('invalidPassword'))
      .build();
    const result = validatorsV2.password(typed, options);
    // Typing always hides the message.
    setForm(current => ({
      ...current,
      password: typed,
      validationMessage: result.message ?? '',
      passwordIsInvalid: !result.isValid,
      showValidation: false,
    }));
  };

  const checkValidity = () =>
    setForm(current =>
      current.passwordIsInvalid ? { ...current, showValidation: true } : current,
    );

  // The rule only informs: any typed password is tried, so the service has the last word.
  const linkAccounts = () => {
    if (form.password === '') {
      return;
    }
    setForm(current => ({ ...current, inputDisabled: true }));
    Promise.resolve(
      linkSocialAccount(
        userInfo.email ?? '',
        form.password,
        userInfo.socialToken ?? '',
        userInfo.socialProvider ?? '',
      ),
    ).catch(() => undefined);
  };

  // The kit's field keeps the handlers it was created with; these always reach the latest ones.
  const onFieldChange = useStableHandler(onChangeText);
  const onFieldSubmit = useStableHandler(linkAccounts);

  // An attempt has ended when it was running at the drawing before and is not now.
  usePrevious(isAuthenticating, (wasAuthenticating, authenticating) => {
    if (
      !wasAuthenticating ||
      authenticating ||
      authResponse === undefined ||
      authResponse === null
    ) {
      return;
    }
    const invalidPassword = text('invalidPassword');
    setForm(current =>
      authResponse === 'success'
        ? { ...current, inputDisabled: false }
        : // Every failure reads the same, whether the password, the link or the network failed.
          {
            ...current,
            inputDisabled: false,
            passwordIsInvalid: true,
            validationMessage: invalidPassword,
            showValidation: true,
          },
    );
  });

  const linkText = text('linkAccounts');
  const createText = text('createNewAccount');
  return (
    <SafeAreaView style={styles.screen}>
      <NavigationBar
        useBasicNav
        canNavBack
        hideCloseButton
        navBack={() => navigation.goBack()}
        navigation={navigation}
      />
      <View style={styles.inner}>
        <Text style={styles.message}>{conflictMessage(text('message'), userInfo.email ?? '')}</Text>
        <Input
          placeholder={text('passwordAlt')}
          accessibilityLabel={text('passwordAlt')}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry
          returnKeyType="go"
          onChange={onFieldChange}
          onBlur={checkValidity}
          onSubmitEditing={onFieldSubmit}
          isInvalid={form.showValidation}
          validationMessage={form.showValidation ? form.validationMessage : ''}
          disabled={form.inputDisabled}
          containerStyle={styles.input}
        />
        <AccessibleTouchable
          accessibilityRole="button"
          accessibilityLabel={linkText}
          onPress={linkAccounts}
          style={styles.linkButton}>
          <Text style={styles.linkButtonText}>{linkText}</Text>
        </AccessibleTouchable>
        <AccessibleTouchable
          accessibilityRole="link"
          accessibilityLabel={createText}
          onPress={() => navigation.popTo('Auth')}
          style={styles.createLink}>
          <Text style={styles.createText}>{createText}</Text>
        </AccessibleTouchable>
      </View>
    </SafeAreaView>
  );
}

export const AuthConflict = connectLocale(connectAuth(AuthConflictView));

const { borders, colors, layout, type, typeWeights } = brandStyles;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.gray000 },
  inner: { ...layout.margin.large.all },
  message: { ...type.title2 },
  input: {
    alignSelf: 'center',
    ...borders.width.small.all,
    ...borders.radius.small.all,
    ...layout.margin.xlarge.vertical,
  },
  linkButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    ...layout.padding.small.all,
    ...borders.width.medium.all,
    borderColor: colors.primary,
    ...borders.radius.round.all,
    ...layout.margin.xlarge.horizontal,
  },
  linkButtonText: { fontFamily: typeWeights.bold, color: colors.primary, paddingVertical: 4 },
  createLink: { alignItems: 'center', ...layout.padding.large.all },
  createText: { fontFamily: typeWeights.bold, color: colors.primary },
});
