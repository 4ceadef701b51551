import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabelValueOption } from '../../Core/Api/types';
import { useTranslate } from '../../Core/Translation/useTranslate';
import { VexloSelectModal } from '../VexloSelectModal/VexloSelectModal';
import { VexloTextInput } from '../VexloTextInput/VexloTextInput';
import { FieldErrorText } from './FieldErrorText';
import { LeadChoiceRow } from './LeadChoiceRow';

/** The three lookups a lead comes from, in the order the forms show them. */
export type OriginChoice = 'contactType' | 'businessType' | 'origin';
const CHOICES: readonly OriginChoice[] = ['contactType', 'businessType', 'origin'];
const CAPTIONS: Record<OriginChoice, string> = {
  contactType: 'label_type_of_contact',
  businessType: 'label_type_of_business',
  origin: 'label_origin',
};
// The contact types are a handful: only the longer lists get a search field.
const SEARCHABLE: ReadonlySet<OriginChoice> = new Set<OriginChoice>(['businessType', 'origin']);

export type OriginRow = {
  options: LabelValueOption[];
  /** What the row shows for the choice made, "" for none. */
  shown: string;
  required: boolean;
  error?: string;
  testID?: string;
  onChoose(option: LabelValueOption): void;
};

export type CommentField = {
  value: string;
  onChangeText(value: string): void;
  onBlur?(): void;
  required?: boolean;
  error?: string;
  testID?: string;
};

export type LeadOriginFieldsProps = { rows: Record<OriginChoice, OriginRow>; comment: CommentField };

/**
 * The last fields of a new lead, online and offline alike: contact type, business type and origin,
 * each chosen in the one select dialog, then the comment.
 */
export function LeadOriginFields({ rows, comment }: LeadOriginFieldsProps) {
  const { translate } = useTranslate();
  const [open, setOpen] = useState<OriginChoice | null>(null);
  return (
    <>
      {CHOICES.map((choice) => (
        <LeadChoiceRow
          key={choice}
          caption={translate(CAPTIONS[choice])}
          shown={rows[choice].shown}
          required={rows[choice].required}
          error={rows[choice].error}
          testID={rows[choice].testID}
          onPress={() => setOpen(choice)}
        />
      ))}
      <View style={styles.block}>
        <VexloTextInput
          label={translate('label_comment')}
          required={comment.required}
          testID={comment.testID}
          value={comment.value}
          onChangeText={comment.onChangeText}
          onBlur={comment.onBlur}
          multiline
          textAlignVertical="top"
        />
        <FieldErrorText message={comment.error} />
      </View>
      {/* The options of the row as they now stand: a lookup that arrives while the dialog is open shows at once. */}
      <VexloSelectModal
        visible={open !== null}
        options={open ? rows[open].options : []}
        showFilter={open !== null && SEARCHABLE.has(open)}
        onClose={() => setOpen(null)}
        onValueChange={(value) => {
          const chosen = open ? rows[open].options.find((option) => option.value === value) : undefined;
          if (open && chosen) rows[open].onChoose(chosen);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 14 },
});
