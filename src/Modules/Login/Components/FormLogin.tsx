/*
 * Collects an e-mail and a password, checks them on the device and hands them to `handleLogin`
 * once both pass. Typed values, error messages and the "already pressed" flag are local state:
 * `submit` checks both fields and turns on live checking, after which `change` rechecks the field
 * being edited. Any standing message disables the button until its field is corrected. `FieldRow`
 * gives both inputs the same underline and message.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloText } from '../../../Components/VexloText/VexloText';
import { VexloField } from '../../../Components/VexloField/VexloField';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { EyeSvg } from '../Assets/EyeSvg';
import { KeySvg } from '../Assets/KeySvg';
import { UserSvg } from '../Assets/UserSvg';
import type { LoginCredentials } from '../types';
import { prefilledSignIn } from './prefilledSignIn';
import { themedStyles } from '../../../Core/Theme/themedStyles';
import { VexloPressable } from '../../../Core/Touch';

export type FormLoginProps = { handleLogin: (credentials: LoginCredentials) => void };

const EMAIL_PATTERN = /^[^@ ]+@[^@ ]+\.[^@ .]{2,}$/;

type Field = keyof LoginCredentials;
type Errors = Partial<Record<Field, string>>;

/**
 * One check per credential. Undefined means valid, so a result can be stored in the errors as it
 * is.
 */
const checks: Record<Field, (value: string) => string | undefined> = {
  // Empty is tested first, so a blank field asks for an address instead of complaining about its
  // format.
  email: (value) =>
    !value ? 'El correo es obligatorio' : EMAIL_PATTERN.test(value) ? undefined : 'El formato del correo no es válido',
  password: (value) => (value ? undefined : 'La contraseña es obligatoria'),
};

/**
 * With no messages at the start, the button is enabled on an untouched form and the first press
 * can reveal what is missing.
 */
const NO_ERRORS: Errors = {};

export function FormLogin({ handleLogin }: FormLoginProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { localeTranslate } = useTranslate();
  // The environment is read once: switching it signs out, which mounts a fresh form.
  const [defaultValues] = useState(() => prefilledSignIn(useConfigStore.getState().environment));
  // The prefilled values are just the starting point; from here on the inputs are controlled by
  // this state.
  const [values, setValues] = useState<LoginCredentials>(defaultValues);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // First check on the press, then on every change, so a message goes as soon as its field is right.
  const [pressed, setPressed] = useState(false);
  // Drives the masking, the toggle's spoken label and the crossed eye together.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Follows the messages, not the values: an empty form that was never submitted is not blocked.
  const blocked = Boolean(errors.email || errors.password);

  // Returns the change handler for one field, so both inputs share the same logic.
  const change = (field: Field) => (value: string) => {
    // Updates from the current state so that the other field's value is kept.
    setValues((current) => ({ ...current, [field]: value }));
    // Checks the incoming `value`, because `values` still holds the text from before this
    // keystroke. The other field's message stays as it was.
    if (pressed) setErrors((current) => ({ ...current, [field]: checks[field](value) }));
  };

  // Shared by the button and the keyboard's submit key. The latter is not stopped by `blocked`, so
  // the checks have to run here every time.
  const submit = () => {
    // Never reset while the form is mounted: after one attempt, live checking stays on.
    setPressed(true);
    // Both fields are checked before anything is decided, so two mistakes show two messages at
    // once.
    const found: Errors = { email: checks.email(values.email), password: checks.password(values.password) };
    setErrors(found);
    // Reads `found` and not `errors`, since the state set just above is visible only on the next
    // render.
    if (!found.email && !found.password) handleLogin({ email: values.email, password: values.password });
  };

  return (
    <View style={styles.card}>
      <VexloText weight="bold" fontSize={20} color={colors.primary}>
        {localeTranslate('welcome')}
      </VexloText>
      <VexloText fontSize={14} style={styles.subtitle}>
        {localeTranslate('enter_the_login_data')}
      </VexloText>

      <FieldRow error={errors.email}>
        <UserSvg size={20} color={colors.black} />
        <VexloField
          style={styles.input}
          value={values.email}
          onChangeText={change('email')}
          placeholder={localeTranslate('login_email_placeholder')}
          accessibilityLabel={localeTranslate('login_email_placeholder')}
          placeholderTextColor={colors.grey400}
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="email"
        />
      </FieldRow>

      <FieldRow error={errors.password}>
        <KeySvg />
        <VexloField
          style={styles.input}
          value={values.password}
          onChangeText={change('password')}
          placeholder={localeTranslate('login_password_placeholder')}
          accessibilityLabel={localeTranslate('login_password_placeholder')}
          placeholderTextColor={colors.grey400}
          secureTextEntry={passwordHidden}
          autoCapitalize="none"
          autoCorrect={false}
          // Enter (the keyboard's "go") signs in as the button does; invalid fields only show their messages.
          returnKeyType="go"
          onSubmitEditing={submit}
        />
        <VexloPressable
          testID="password-toggle"
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate(passwordHidden ? 'show_password' : 'hide_password')}
          onPress={() => setPasswordHidden((hidden) => !hidden)}
        >
          <EyeSvg size={15} color={colors.primary} crossed={!passwordHidden} />
        </VexloPressable>
      </FieldRow>

      <VexloPressable
        style={[styles.button, blocked && styles.buttonBlocked]}
        onPress={submit}
        disabled={blocked}
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked }}
        aria-disabled={blocked}
      >
        <VexloText fontSize={14} color={colors.white} textAlign="center">
          {localeTranslate('login_button')}
        </VexloText>
      </VexloPressable>
    </View>
  );
}

type FieldRowProps = { error?: string; children: ReactNode };

/**
 * Declared outside `FormLogin` on purpose: a component created inside it would be a new type on
 * each render, remounting the input and losing focus at every keystroke.
 */
function FieldRow({ error, children }: FieldRowProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  // Without an error the message is not rendered at all, so the form grows by a line when one
  // appears.
  return (
    <View style={styles.field}>
      <View style={[styles.row, error && styles.rowError]}>{children}</View>
      {error ? (
        <VexloText fontSize={12} color={colors.error} style={styles.errorText}>
          {error}
        </VexloText>
      ) : null}
    </View>
  );
}

/**
 * `rowError` and `buttonBlocked` carry only what differs, and must come after their base style in
 * the array to override it.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    card: { marginHorizontal: 20, padding: 20, borderRadius: 12, backgroundColor: colors.white },
    subtitle: { marginTop: 6, marginBottom: 10 },
    field: { marginTop: 14 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey200,
    },
    rowError: { borderBottomColor: colors.error },
    input: { flex: 1, paddingVertical: 8, fontSize: 14, color: colors.black },
    errorText: { marginTop: 4 },
    button: {
      width: '100%',
      minHeight: 36,
      marginTop: 24,
      paddingVertical: 9,
      borderRadius: 6,
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    buttonBlocked: { opacity: 0.4 },
  }));
