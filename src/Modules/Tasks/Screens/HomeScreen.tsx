import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { HomePlaceholder } from '../../../Components/HomePlaceholder';
import { globalConfig } from '../../../Core/Config/globalConfig';
import { useAuthStore } from '../../../Core/Stores/useAuthStore';
import { useConfigStore } from '../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../Core/Stores/useLanguageStore';
import { useTranslationStore } from '../../../Core/Stores/useTranslationStore';
import { toWireLanguage } from '../../../Core/Translation/languageCodes';
import { getHomePresenter } from '../Presenters/factories';

/**
 * The agenda's landing screen. For now it refreshes the session data every
 * other screen reads (user, remote configuration, translations) at each focus.
 */
export function HomeScreen() {
  useFocusEffect(
    useCallback(() => {
      const presenter = getHomePresenter({
        getUserInfoSuccess: (reply) => useAuthStore.getState().setUserInfo(reply.entitydata),
        getUserInfoError: () => undefined,
        getTranslationsSuccess: (reply) => useTranslationStore.getState().setTranslations(reply.entitydata),
        getTranslationsError: () => undefined,
        getGeneralTranslationsSuccess: (reply) =>
          useTranslationStore.getState().setGeneralTranslations(reply.entitydata),
        getGeneralTranslationsError: () => undefined,
        getConfigListSuccess: (reply) => useConfigStore.getState().setRemoteConfig(reply.entitydata),
        getConfigListError: () => undefined,
      });
      const languageCode = toWireLanguage(useLanguageStore.getState().language);
      presenter.present();
      void presenter.getUserInfo();
      void presenter.getTranslations({ domain: globalConfig.domain, languageCode });
      void presenter.getGeneralTranslations({ domain: globalConfig.generalDomain, languageCode });
      void presenter.getConfigList();
    }, []),
  );

  return <HomePlaceholder title="Tareas" />;
}
