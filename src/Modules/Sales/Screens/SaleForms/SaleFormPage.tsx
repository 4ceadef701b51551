import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { VexloErrorModalProps } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { useTranslate } from '../../../../Core/Translation/useTranslate';

type Props = {
  navigation: { goBack(): void };
  title: string;
  onSave: () => void;
  loader: boolean;
  errorDialog: VexloErrorModalProps;
  bodyStyle?: StyleProp<ViewStyle>;
  /** The fields, in the page's scroll. */
  children: ReactNode;
  /** The pickers the fields open, over the page. */
  sheets?: ReactNode;
};

/** A page that edits part of a sale: a header that saves, the fields, their pickers, the loader and the error dialog. */
export function SaleFormPage({ navigation, title, onSave, loader, errorDialog, bodyStyle, children, sheets }: Props) {
  const { translate } = useTranslate();
  return (
    <View style={styles.page}>
      <VexloHeader navigation={navigation} title={title} titleRight={translate('label_save')} handleRightButton={onSave} />
      <ScrollView contentContainerStyle={[styles.body, bodyStyle]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {sheets}
      <VexloLoader visible={loader} />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
