/*
 * Dialog in which a seller records a customer visit as a comment plus the phone's position. The
 * hook supplies the position, or the reason there is none, and `visible` tells it when it may ask;
 * the comment is kept here. Both outlive a closing and are reset together when the lead screen
 * regains focus, so the component has to stay mounted inside a navigation screen. Saving needs
 * both and hands them to the caller, which also decides when to close.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../../../Components/VexloHeader/VexloHeader';
import { VexloText } from '../../../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../../../Components/VexloTextInput/VexloTextInput';
import { VexloMap } from '../../../../../../Components/VexloMap';
import { KeyboardArea } from '../../../../../../Core/Keyboard';
import { mapStyle, useThemeColors, type ThemeColors } from '../../../../../../Core/Theme';
import { themedStyles } from '../../../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../../../Core/Translation/useTranslate';
import { useVisitPosition } from './useVisitPosition';

export type CustomerVisitModalProps = {
  visible: boolean;
  handleConfirm: (comment: string, latitude: number, longitude: number) => void;
  onClose: () => void;
};

// Keeps the system back from dropping a visit being written.
const stayOpen = () => undefined;

export function CustomerVisitModal({ visible, handleConfirm, onClose }: CustomerVisitModalProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const [comment, setComment] = useState('');
  // Zero until the first layout, when the field falls back on its minimum. Afterwards it takes
  // 60%: a body of 600 gives 360, while one of 150 would give 90 and is held at 120.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The texts object is new on every render; the hook reads it through a ref, so this starts no
  // new request.
  const { region, reason, restart, errorModal, hideError } = useVisitPosition(
    {
      rationale: {
        title: translate('label_permission_of_location'),
        message: translate('label_we_need_to_access_your_location_to_continue'),
        buttonNeutral: translate('label_ask_later'),
        buttonNegative: translate('label_cancel'),
        buttonPositive: translate('label_accept'),
      },
      denied: translate('label_location_permission_denied'),
    },
    visible,
  );

  // Every return to the lead file starts a fresh visit: empty comment, a position read on the next opening.
  useFocusEffect(
    useCallback(() => {
      // `restart` keeps its identity, so this runs on focus and not on each render; otherwise
      // typing one letter would erase the comment.
      restart();
      setComment('');
    }, [restart]),
  );

  const save = () => {
    // The save action shows as soon as there is a comment, perhaps before the position, so a press
    // without one does nothing.
    if (region && comment) handleConfirm(comment, region.latitude, region.longitude);
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={stayOpen}>
      <KeyboardArea style={styles.screen}>
        <VexloHeader
          handleBack={onClose}
          titleRight={comment ? translate('label_save').toUpperCase() : undefined}
          handleRightButton={save}
        />
        <View style={styles.body} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
          <View style={styles.mapArea}>
            {region ? (
              <VexloMap region={region} customMapStyle={mapStyle} style={styles.map} />
            ) : reason ? (
              // Until a position arrives, the panel says why there is none.
              <VexloText textAlign="center" color={colors.grey600} style={styles.reason}>
                {reason}
              </VexloText>
            ) : null}
          </View>
          <View>
            <VexloTextInput
              multiline
              label={translate('label_comments')}
              value={comment}
              onChangeText={setComment}
              customStyles={[styles.field, bodyHeight ? { height: bodyHeight * 0.6 } : null]}
            />
          </View>
        </View>
      </KeyboardArea>
      {/* Part of the visit dialog: a failure met while it was closed shows on its next opening. */}
      {visible ? <VexloErrorModal {...errorModal} onClose={hideError} /> : null}
    </Modal>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { flex: 1, padding: 15 },
    mapArea: { flex: 1, marginBottom: 15, borderRadius: 10, overflow: 'hidden' },
    map: { flex: 1 },
    reason: { margin: 20 },
    field: { minHeight: 120, padding: 10, backgroundColor: colors.grey200 },
  }));
