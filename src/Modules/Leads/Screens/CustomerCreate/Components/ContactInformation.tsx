/*
 * Draws one bound text input per entry of a small table, so a further contact field needs a table
 * entry and a form field of the same name; no rule is attached to these inputs.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { VexloTextInput } from '../../../../../Components/VexloTextInput/VexloTextInput';
import type { CustomerForm } from './types';

/**
 * The const assertion keeps each field as its literal name; widened to string, it would not be
 * accepted as a path of the form.
 */
const ROWS = [
  { field: 'phone', label: 'Telefono', keyboardType: 'numeric' },
  { field: 'cellPhone', label: 'Celular', keyboardType: 'numeric' },
  { field: 'email', label: 'Email', keyboardType: 'email-address' },
] as const;

/** Telephone, mobile and e-mail, taken as typed. */
export function ContactInformation({ form }: { form: CustomerForm }) {
  return (
    <View style={styles.section}>
      {ROWS.map(({ field, label, keyboardType }) => (
        <View key={field} style={styles.row}>
          <Controller
            control={form.control}
            name={field}
            render={({ field: bound }) => (
              <VexloTextInput label={label} value={bound.value} onChangeText={bound.onChange} keyboardType={keyboardType} autoCapitalize="none" />
            )}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingBottom: 10 },
  row: { marginTop: 10 },
});
