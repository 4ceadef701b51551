import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HomePlaceholder } from '../../../Components/HomePlaceholder';
import { VexloHeader } from '../../../Components/VexloHeader/VexloHeader';

/** A sale screen still to come: its title, with a way back where the stack draws no header. */
export const pendingSaleScreen = (title: string, ownHeader: boolean) =>
  function PendingSaleScreen() {
    const navigation = useNavigation();
    return (
      <View style={styles.screen}>
        {ownHeader ? <VexloHeader navigation={navigation} /> : null}
        <HomePlaceholder title={title} />
      </View>
    );
  };

const styles = StyleSheet.create({ screen: { flex: 1 } });
