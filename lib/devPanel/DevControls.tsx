/*
 * Wraps a view so that a quick run of taps on it opens a developer panel with an environment
 * switch and a host field. Taps are counted in refs, and a timeout restarted by every tap clears
 * the count; a full run resets the panel to its locked state and shows it. Matching the password
 * swaps the password field for the controls. An environment choice goes to the configuration
 * manager at once, whereas a typed host is held in state and checked and handed on only when the
 * panel closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { isProductionEnvironment, settings } from '../../platform';
import { brandStyles } from '../../uiKit';
import { parseWebAddress } from '../addressPolicy';
import { connectCb as connectAuth } from '../bindings/authBinding';
import { useAppServices } from '../services/AppServicesProvider';

/** Taps on the wrapped view count as one run while each follows the last by less than this. */
export const TAP_WINDOW_MS = 250;
/**
 * The window applies to each gap, not to the whole run: five taps 249 ms apart take 996 ms and
 * still open the panel.
 */
const TAPS_TO_OPEN = 5;

export const DEV_CONTROLS_NOTE =
  'Note: Dev controls do not appear in prod. If you select a prod environment, then you will need to redownload the app in order to switch back to a lower environment.';

export interface DevControlsProps {
  /**
   * Fills the host field on the first render and again when the panel is closed with an emptied
   * field; other changes to this prop do not alter what the field shows.
   */
  hostname?: string;
  /**
   * Called on closing with the trimmed text of the field, also when the host was not edited.
   */
  updateHostname(hostname: string): void;
  appVersion?: string;
  children?: ReactNode;
  /** The build's panel settings; tests give their own. */
  options?: { enabled: boolean; password: string };
}

/**
 * Only the exact value 'on' enables the panel; any other setting leaves it out.
 */
const buildOptions = () => ({
  enabled: settings.devControls === 'on',
  password: settings.devControlsPassword,
});

/**
 * The hidden developer panel around the splash screen's powered-by logo: five quick taps open it
 * outside production environments, a password unlocks it, and it switches the running app's
 * environment and agency host until the app stops. Release builds draw only the wrapped view.
 */
export function DevControlsView({
  hostname = '',
  updateHostname,
  appVersion,
  children,
  options,
}: DevControlsProps) {
  // Given options replace the build's settings as a whole; the two are not merged.
  const { enabled, password: devControlsPassword } = options ?? buildOptions();
  const configManager = useAppServices().managers.ConfigManager;
  // This is a copy, because a change inside the manager would not redraw the component. It must
  // change together with the manager, which setEnvironment below takes care of. A missing
  // environment becomes an empty string.
  const [currentEnv, setCurrentEnv] = useState(() => String(configManager.getEnvironment() ?? ''));
  const [currentHostname, setCurrentHostname] = useState(hostname);
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const [showDevControls, setShowDevControls] = useState(false);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [hostnameError, setHostnameError] = useState(false);
  // The counter and timer live in refs, so a tap causes no redraw and the next tap reads the
  // current count even if no render happened in between.
  const logoTaps = useRef(0);
  const logoTapTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending reset on unmount, so no timer outlives the component.
  useEffect(
    () => () => {
      if (logoTapTimeout.current !== null) {
        clearTimeout(logoTapTimeout.current);
      }
    },
    [],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, and enabled could differ between renders.
  if (!enabled) {
    return <>{children}</>;
  }

  const resetTaps = () => {
    logoTaps.current = 0;
    logoTapTimeout.current = null;
  };

  // Expects the current tap to be counted already. The password, the unlocked flag and the error
  // are cleared as the panel is shown, so each opening starts at the password step however the
  // last one ended.
  const checkTapValidation = () => {
    if (logoTaps.current >= TAPS_TO_OPEN) {
      setPassword(undefined);
      setIsAuthenticated(false);
      setHostnameError(false);
      setShowDevControls(true);
      // The timer of this tap keeps running; its reset finds the counter at 0 already.
      resetTaps();
    }
  };

  const onSecretPress = () => {
    // Checked before counting and on every tap, so choosing a production environment in the panel
    // itself also stops later taps.
    if (isProductionEnvironment(currentEnv)) {
      return;
    }
    // Each tap cancels the previous reset and starts a new one, which makes the window slide with
    // the taps instead of being fixed at the first.
    if (logoTapTimeout.current !== null) {
      clearTimeout(logoTapTimeout.current);
    }
    logoTaps.current += 1;
    logoTapTimeout.current = setTimeout(resetTaps, TAP_WINDOW_MS);
    checkTapValidation();
  };

  // Runs at every keystroke, so the controls appear as soon as the text matches and no submit
  // button is needed. Only the typed side is turned into capitals, so the configured password has
  // to be written in capitals.
  const checkPasswordValidity = (text: string) => {
    setPassword(text);
    setIsAuthenticated(text.toUpperCase() === devControlsPassword);
  };

  // The manager carries the choice to the rest of the app, while the state redraws the buttons and
  // feeds the production check in onSecretPress.
  const setEnvironment = (name: string) => {
    configManager.setEnvironment(name);
    setCurrentEnv(name);
  };

  // Serves both the Close button and the modal's own close request, such as the Android back
  // button, so neither way round skips the host check.
  const hideDevControls = () => {
    const typed = currentHostname.trim();
    // An emptied field means no change: the configured host is put back and updateHostname is not
    // called.
    if (typed === '') {
      setCurrentHostname(hostname);
    } else if (parseWebAddress(typed) === undefined) {
      // A host that is not an absolute web address would break both web views' address rules.
      setHostnameError(true);
      // Leaving here keeps the panel open and unlocked with the typed text in place, so it can be
      // corrected next to the error.
      return;
    } else {
      updateHostname(typed);
    }
    setHostnameError(false);
    setShowDevControls(false);
    setIsAuthenticated(false);
  };

  // Called as a plain function rather than used as a component: a component type defined in here
  // would be new on each render, and React would remount the text fields and lose focus while
  // typing.
  const renderPanel = () => {
    // The names double as React keys, so the manager's list must not contain 'local' as well.
    const environments = ['local', ...Object.keys(configManager.getEnvironments())];
    const styles = panelStyles();
    return (
      <Modal visible onRequestClose={hideDevControls} animationType="none">
        <KeyboardAvoidingView behavior="padding" style={styles.modal}>
          <View style={styles.content}>
            {isAuthenticated ? (
              <>
                <Text style={styles.label}>Environment</Text>
                <Text style={brandStyles.type.detail}>{DEV_CONTROLS_NOTE}</Text>
                <View style={styles.envRow}>
                  {environments.map(name => {
                    const selected = name === currentEnv;
                    return (
                      <TouchableOpacity
                        key={name}
                        accessibilityRole="button"
                        accessibilityLabel={name}
                        accessibilityState={{ selected }}
                        onPress={() => setEnvironment(name)}
                        style={[styles.envButton, selected ? styles.envSelected : styles.envOther]}>
                        <Text style={selected ? styles.envSelectedText : styles.envOtherText}>
                          {name}
                        </Text>
                      </TouchableOpacity>
                    );
                  })}
                </View>
                <Text style={styles.label}>Hostname</Text>
                <TextInput
                  accessibilityLabel="Hostname"
                  value={currentHostname}
                  onChangeText={text => {
                    // Typing removes the old error at once; the new text is not judged until the
                    // next attempt to close.
                    setHostnameError(false);
                    setCurrentHostname(text);
                  }}
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.field}
                />
                {hostnameError && (
                  <Text accessibilityRole="alert" style={styles.error}>
                    The hostname must be a full http or https address.
                  </Text>
                )}
                <Text style={styles.label}>{`App Version ${appVersion ?? ''}`}</Text>
              </>
            ) : (
              <>
                <Text style={styles.label}>Password</Text>
                <TextInput
                  accessibilityLabel="Password"
                  value={password ?? ''}
                  onChangeText={checkPasswordValidity}
                  secureTextEntry
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.field}
                />
              </>
            )}
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={hideDevControls}
              style={styles.close}>
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    );
  };

  // The wrapper is not an accessibility element of its own, so assistive technology still reaches
  // the wrapped children one by one. The pressed style holds full opacity, so a tap gives no
  // visible hint.
  return (
    <>
      <Pressable
        onPress={onSecretPress}
        accessible={false}
        testID="dev-controls-trigger"
        style={({ pressed }) => pressed && triggerStyles.noFeedback}>
        {children}
      </Pressable>
      {showDevControls && renderPanel()}
    </>
  );
}

/**
 * The binding connects the view to the store, so a host handed on at closing ends up in the
 * store's configuration.
 */
export const DevControls = connectAuth(DevControlsView);

const { borders, colors, layout } = brandStyles;

/**
 * Created at load, unlike the panel's styles, because the tap area is drawn whenever the panel is
 * enabled.
 */
const triggerStyles = StyleSheet.create({ noFeedback: { opacity: 1 } });

/**
 * Holds the one style sheet after the first drawing, so later renders and openings reuse it.
 */
let panelSheet: ReturnType<typeof createPanelStyles> | undefined;

/** The panel's styles, created when it is first drawn: most launches never open it. */
const panelStyles = () => (panelSheet ??= createPanelStyles());

/**
 * Defined after panelStyles, which works because panelStyles is called only while rendering, when
 * this module has finished loading.
 */
const createPanelStyles = () =>
  StyleSheet.create({
    modal: { flex: 1, justifyContent: 'center', backgroundColor: colors.gray000 },
    content: { ...layout.margin.medium.horizontal, alignItems: 'flex-start' },
    label: { ...layout.margin.small.top },
    envRow: { flexDirection: 'row', flexWrap: 'wrap' },
    envButton: {
      ...layout.margin.small.right,
      ...layout.margin.small.top,
      ...layout.padding.small.all,
      ...borders.radius.small.all,
    },
    envSelected: { backgroundColor: colors.primary },
    envOther: { ...borders.width.small.all, borderColor: colors.primary },
    envSelectedText: { color: colors.gray000 },
    envOtherText: { color: colors.primary },
    field: {
      alignSelf: 'stretch',
      height: 32,
      ...borders.width.small.all,
      ...borders.radius.small.all,
      ...layout.padding.small.all,
      ...layout.margin.small.top,
    },
    error: { color: colors.error, ...layout.margin.small.top },
    close: {
      ...layout.margin.medium.top,
      ...layout.padding.small.all,
      ...borders.radius.small.all,
      borderWidth: 1,
      borderColor: colors.gray100,
    },
    closeText: { color: colors.gray100 },
  });
