import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloErrorModal } from '../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../Components/VexloLoader/VexloLoader';
import { usePresenter } from '../../../Core/Presenter';
import { useAccountStore } from '../../../Core/Stores/useAccountStore';
import { useThemeColors, type ThemeColors } from '../../../Core/Theme';
import { useTranslate } from '../../../Core/Translation/useTranslate';
import { Footer } from '../Components/Footer';
import { FormLogin } from '../Components/FormLogin';
import { Header } from '../Components/Header';
import { ModalLanguage } from '../Components/ModalLanguage';
import { loginFailureKey } from '../loginFailureKey';
import type { AuthStackParamList } from '../Navigation/AuthStackParamList';
import { getLoginPresenterProvider } from '../Presenters/factories';
import type { LoginCredentials } from '../types';
import { themedStyles } from '../../../Core/Theme/themedStyles';

export type LoginScreenProps = NativeStackScreenProps<AuthStackParamList, 'Login'>;

type ErrorDialog = { isVisible: boolean; messageKey: string };
const CLOSED: ErrorDialog = { isVisible: false, messageKey: '' };

export function LoginScreen({ navigation }: LoginScreenProps) {
  const styles = makeStyles(useThemeColors());
  const { localeTranslate } = useTranslate();
  const [loading, setLoading] = useState(false);
  const [languageVisible, setLanguageVisible] = useState(false);
  // The key, not the text, so the dialog follows a change of language.
  const [errorDialog, setErrorDialog] = useState<ErrorDialog>(CLOSED);

  // The loader shows a render late; until then a second press must not sign in again.
  const signingIn = useRef(false);

  // Nobody is signed in here: identity tokens of a sign-in never finished do not wait on the device.
  useEffect(() => {
    const accounts = useAccountStore.getState();
    if (accounts.accounts.length) accounts.setAccounts([]);
  }, []);

  const presenter = usePresenter(getLoginPresenterProvider, {
    loginSuccess: (reply) => {
      signingIn.current = false;
      setLoading(false);
      useAccountStore.getState().setAccounts(reply.entitydata.accounts);
      navigation.navigate('AssociatedAccounts');
    },
    loginError: (failure) => {
      signingIn.current = false;
      setLoading(false);
      setErrorDialog({ isVisible: true, messageKey: loginFailureKey(failure) });
    },
  });

  const handleLogin = useCallback(
    (credentials: LoginCredentials) => {
      if (signingIn.current) return;
      signingIn.current = true;
      setLoading(true);
      void presenter.login(credentials);
    },
    [presenter],
  );
  const openLanguage = useCallback(() => setLanguageVisible(true), []);

  // The form and the language dialog keep their elements while the loader and the error dialog come
  // and go: the sign-in's reply draws those alone, not the whole form again before the next screen.
  const form = useMemo(
    () => (
      <>
        <Header />
        <View style={styles.form}>
          <FormLogin handleLogin={handleLogin} />
        </View>
        <Footer onPressButtonLanguage={openLanguage} />
      </>
    ),
    [styles.form, handleLogin, openLanguage],
  );
  const languageDialog = useMemo(
    () => <ModalLanguage modalVisible={languageVisible} setModalVisible={setLanguageVisible} />,
    [languageVisible],
  );

  return (
    <SafeAreaView style={styles.screen}>
      <VexloLoader visible={loading} />
      {form}
      {languageDialog}
      <VexloErrorModal
        visible={errorDialog.isVisible}
        title={localeTranslate('error_login_validating_account')}
        description={errorDialog.messageKey ? localeTranslate(errorDialog.messageKey) : ''}
        onClose={() => setErrorDialog(CLOSED)}
      />
    </SafeAreaView>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.primary },
    form: { flex: 1, justifyContent: 'center' },
  }));
