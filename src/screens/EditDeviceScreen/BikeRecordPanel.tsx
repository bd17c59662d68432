/*
 * Shows the bike's fields as a single form for both viewing and editing, switched by modify. The
 * parent owns the values and the mode: typing goes up through onChange, and the header button
 * calls either onPressModify or onPressSave. Being offline blocks only the save.
 */
import { Text, TextInput, View } from 'react-native';

import { locale, t } from '@/strings';
import { Colors } from '@/theme';
import { FieldBox } from '@/widgets/FieldBox';
import { GradientButton } from '@/widgets/GradientButton';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';

import { BIKE_FIELDS, type BikeField, type BikeForm } from './bikeRecord';
import { styles } from './styles';

export interface BikeRecordPanelProps {
  form: BikeForm;
  modify: boolean;
  /**
   * Called with a field while rendering, it returns the handler that receives that field's text.
   */
  onChange: (field: BikeField) => (text: string) => void;
  onPressModify: () => void;
  onPressSave: () => void;
}

/** The bike's record: read-only until Modify, sent by Save. */
export function BikeRecordPanel({
  form,
  modify,
  onChange,
  onPressModify,
  onPressSave,
}: BikeRecordPanelProps) {
  const { offline, reasonId, reason } = useServerCommands();
  const _renderField = ({ field, caption, maxLength }: (typeof BIKE_FIELDS)[number]) => {
    // With year '2021' the box is labelled '2021' in view mode and gets the caption back while
    // editing. The input keeps the caption as its spoken label in both modes.
    const text = t(caption);
    // In view mode a set year is its own caption.
    const label = field === 'year' && !modify && form.year ? form.year : text;
    return (
      <FieldBox key={field} label={label} style={modify ? styles.editing : undefined}>
        <TextInput
          style={[styles.input, modify && styles.editingInput]}
          value={form[field] ?? ''}
          editable={modify}
          onChangeText={onChange(field)}
          maxLength={maxLength}
          placeholder={field === 'name' ? undefined : text}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={text}
          returnKeyType="done"
        />
      </FieldBox>
    );
  };

  // The button, its offline block and the reason all follow modify, so Modify stays pressable
  // offline and the reason appears only beside Save.
  return (
    <>
      <View style={styles.panelHeader}>
        <Text style={styles.panelTitle}>{t('InfoBike').toLocaleUpperCase(locale)}</Text>
        <GradientButton
          label={t(modify ? 'save' : 'modify')}
          onPress={modify ? onPressSave : onPressModify}
          // The form can be filled in offline; only sending it waits for the platform.
          disabled={modify && offline}
          description={modify ? reason : undefined}
          customStyle={styles.modify}
          textStyle={styles.modifyText}
        />
      </View>
      {modify && <OfflineReason id={reasonId} />}
      {BIKE_FIELDS.map(_renderField)}
    </>
  );
}
