// The name and nickname of a plant added by name, as the add-plant forms ask for them.
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Localizer, type TranslationKey } from '../i18n/Localizer';
import { LabeledField } from './LabeledField';
import { anyText, useValidatedField, type ValidatedField } from './useValidatedField';

/** The longest name and nickname the add-plant forms take. */
export const NAME_LIMIT = 50;
export const NICKNAME_LIMIT = 25;

export interface PlantNames {
  name: ValidatedField<string>;
  nickname: ValidatedField<string>;
}

// Not trimmed: a name of spaces is still a name.
const givenName = (text: string) => (text === '' ? undefined : text);

/** The two fields' texts; the name must not be empty, the nickname may be. */
export function usePlantNames(): PlantNames {
  return { name: useValidatedField(givenName), nickname: useValidatedField(anyText) };
}

interface PlantNameFieldsProps {
  names: PlantNames;
  /** The texts that name the two fields. */
  labelKeys: { name: TranslationKey; nickname: TranslationKey };
  testIDs: { name: string; nickname: string };
  /** Whether the labels are announced as headings of the form. */
  header?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  fieldStyle?: StyleProp<TextStyle>;
  /** Read as the name field's hint. */
  nameHint?: string;
  /** Drawn between the two fields. */
  afterName?: ReactNode;
}

export function PlantNameFields({
  names,
  labelKeys,
  testIDs,
  header,
  labelStyle,
  fieldStyle,
  nameHint,
  afterName,
}: PlantNameFieldsProps) {
  const shared = { header, labelStyle, style: fieldStyle };
  return (
    <>
      <LabeledField
        {...shared}
        label={Localizer.translate(labelKeys.name)}
        testID={testIDs.name}
        accessibilityHint={nameHint}
        {...names.name.input}
        maxLength={NAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nameOfPlantPlaceholder')}
      />
      {afterName}
      <LabeledField
        {...shared}
        label={Localizer.translate(labelKeys.nickname)}
        testID={testIDs.nickname}
        {...names.nickname.input}
        maxLength={NICKNAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nickNamePlaceholder')}
      />
    </>
  );
}
