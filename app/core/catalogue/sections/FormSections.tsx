/*
 * Shows the form controls in their various states: text inputs, labelled fields, radio buttons, a
 * selectable list and dropdowns. The controls are mostly driven from outside, so small wrapper
 * components hold the current value in local state and pass it back down with a setter. That keeps
 * the specimens editable and independent of one another. Nothing typed or chosen leaves this
 * module, and remounting a section brings back its starting values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { spacing } from 'app/theme/spacing';
import { isValidEmailAddress } from 'app/utils/validators';
import { Input, type InputProps } from 'app/components/input/Input';
import { InputField } from 'app/components/input/InputField';
import { Dropdown } from 'app/components/selection/Dropdown';
import { RadioButton, type RadioButtonPreset } from 'app/components/selection/RadioButton';
import { SelectableList } from 'app/components/selection/SelectableList';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';

/**
 * Takes caption out of the props and hands the rest to Input. The local value and onChangeText
 * come after the spread, so they win over anything the caller passes under those names; a caller's
 * onChangeText would never run.
 */
function Example({ caption, ...props }: InputProps & { caption: string }) {
  // props.value is only the starting text, and later changes to that prop are ignored. A missing
  // value becomes an empty string, so Input gets a string from the first render on.
  const [value, setValue] = useState(props.value ?? '');
  return (
    <View style={styles.example}>
      <Caption text={caption} />
      <Input {...props} value={value} onChangeText={setValue} />
    </View>
  );
}

/**
 * The shown prop sets the starting state, the caption and the testID. The last two do not change
 * when the eye is pressed, so the testID still tells which specimen it is after a toggle.
 */
function PasswordExample({ shown }: { shown: boolean }) {
  // One flag feeds two props: isShowPassword gets it as it is and secureTextEntry gets its
  // negation. Starting from shown = false, the text is masked; one toggle makes isShowPassword
  // true and secureTextEntry false in the same render.
  const [isShowPassword, setShowPassword] = useState(shown);
  const [value, setValue] = useState('salasana123');
  return (
    <View style={styles.example}>
      <Caption text={`password, ${shown ? 'shown' : 'hidden'} at start (the eye toggles)`} />
      <Input
        icon={SUPPORTED_VARTENA_ICONS.lock}
        isPasswordToggleVisible
        isShowPassword={isShowPassword}
        onTogglePassword={() => setShowPassword(!isShowPassword)}
        secureTextEntry={!isShowPassword}
        value={value}
        onChangeText={setValue}
        testID={`catalogue-input-password-${shown ? 'shown' : 'hidden'}`}
      />
    </View>
  );
}

/**
 * Passes on the text alone, so any further arguments given to a validate callback do not reach
 * isValidEmailAddress. Shared by the plain input and the edit-mode field.
 */
const isValidEmail = (text: string) => isValidEmailAddress(text);

/**
 * Each Example keeps its own text, so typing in one leaves the others alone. Specimens with
 * isValidField={false} keep that prop whatever is typed, because Example feeds back only the
 * value; the "maija@" one passes a validator instead, which can judge the text as it changes.
 */
export function InputSection() {
  return (
    <CatalogueSection id="inputs" title="Text inputs">
      <Example
        caption="plain, with placeholder"
        placeholder="Käyttäjätunnus"
        testID="catalogue-input-plain"
      />
      <Example
        caption="icon"
        icon={SUPPORTED_VARTENA_ICONS.email}
        value="maija.meikalainen@example.fi"
        testID="catalogue-input-icon"
      />
      <Example
        caption="invalid (own validator) with error text"
        value="maija@"
        validate={isValidEmail}
        invalidTx="common.validation.hints.email"
        testID="catalogue-input-invalid"
      />
      <Example
        caption="invalid without error text"
        value="040"
        isValidField={false}
        testID="catalogue-input-invalid-silent"
      />
      <Example
        caption="standing hint"
        value="0401234567"
        validationHintText="Muoto: 0401234567 tai +358401234567"
        testID="catalogue-input-hint"
      />
      <Example
        caption="standing hint while invalid"
        value="04"
        isValidField={false}
        validationHintText="Muoto: 0401234567 tai +358401234567"
        invalidText="Tarkista puhelinnumero"
        testID="catalogue-input-hint-invalid"
      />
      <Example caption="locked" value="FI12 3456 7890" isLocked testID="catalogue-input-locked" />
      <Example caption="loading" value="Haetaan…" isLoading testID="catalogue-input-loading" />
      <PasswordExample shown />
      <PasswordExample shown={false} />
      <Example
        caption="text area"
        isTextarea
        placeholderTx="common.noText"
        placeholder="Kerro palautteesi"
        testID="catalogue-input-textarea"
      />
      <Example
        caption="switch, lock and spinner together"
        value="Kaikki kolme"
        isPasswordToggleVisible
        isLocked
        isLoading
        testID="catalogue-input-all-right"
      />
    </CatalogueSection>
  );
}

export function InputFieldSection() {
  // Shared by the view-mode and edit-mode fields: text typed in the edit field also appears in the
  // view field above it. The PIN field has a fixed value and no setter.
  const [email, setEmail] = useState('maija.meikalainen@example.fi');
  return (
    <CatalogueSection id="input-fields" title="Input fields">
      <Caption text="view mode, with sub-label and additional info" />
      <InputField
        label="Sähköposti"
        subLabel="Laskut ja tiedotteet"
        value={email}
        additionalInfo="Laskut lähetetään tähän osoitteeseen."
        testID="catalogue-field-view"
      />
      <Caption text="view mode, secure value" />
      <InputField label="PIN-koodi" value="1234" secureTextEntry testID="catalogue-field-secure" />
      <Caption text="edit mode" />
      <InputField
        isEdit
        label="Sähköposti"
        subLabel="Laskut ja tiedotteet"
        value={email}
        onChangeText={setEmail}
        validate={isValidEmail}
        invalidTx="common.validation.hints.email"
        testID="catalogue-field-edit"
      />
    </CatalogueSection>
  );
}

/**
 * The key does three jobs: React key, the value compared with the checked state, and the testID
 * suffix. The last entry has no labelText, so its button receives undefined there and shows the
 * case with text only.
 */
const OPTIONS = [
  { key: 'public', labelText: 'Julkinen', text: 'Numero näkyy numeropalveluissa.' },
  { key: 'secret', labelText: 'Salainen', text: 'Numero ja osoite eivät näy.' },
  { key: 'plain', text: 'Vain teksti, ilman otsikkoa' },
];

/**
 * The preset is part of the testIDs, which keeps the groups apart although they all list the same
 * options. The press handler is passed for each preset, "disabled" included, so whether a tap gets
 * through is up to RadioButton.
 */
function RadioGroup({ preset }: { preset: RadioButtonPreset }) {
  // Must equal a key in OPTIONS, or the group would start with nothing checked. Holding a single
  // key, not a flag per option, means at most one button is checked.
  const [checked, setChecked] = useState('secret');
  return (
    <View testID={`catalogue-radio-${preset}`}>
      <Caption text={`preset "${preset}"`} />
      {OPTIONS.map((option) => (
        <View key={option.key} style={styles.radio}>
          <RadioButton
            preset={preset}
            checked={checked === option.key}
            labelText={option.labelText}
            text={option.text}
            onPress={() => setChecked(option.key)}
            testID={`catalogue-radio-${preset}-${option.key}`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Shows a radio button that carries a text input as its label component. The choice steers the
 * input through props, with no ref to it.
 */
function RadioWithInput() {
  // Drives both the checked marks and the three input flags. With 'own', shouldFocus is false
  // while shouldClear and shouldBlur are true; choosing 'other' turns all three round in one
  // render. The starting value therefore does not ask for focus when the section opens.
  const [choice, setChoice] = useState<'own' | 'other'>('own');
  // Kept here and not in the input, so the text is a controlled value that Input reports back
  // through setNumber.
  const [number, setNumber] = useState('');
  return (
    <View testID="catalogue-radio-embedded">
      <Caption text="with an embedded Input" />
      <View style={styles.radio}>
        <RadioButton
          checked={choice === 'own'}
          labelText="Oma numero"
          text="040 123 4567"
          onPress={() => setChoice('own')}
          testID="catalogue-radio-own"
        />
      </View>
      <View style={styles.radio}>
        <RadioButton
          checked={choice === 'other'}
          labelText="Muu numero"
          onPress={() => setChoice('other')}
          testID="catalogue-radio-other"
          labelComponent={
            <Input
              value={number}
              onChangeText={setNumber}
              keyboardType="phone-pad"
              placeholder="Puhelinnumero"
              shouldFocus={choice === 'other'}
              shouldClear={choice === 'own'}
              shouldBlur={choice === 'own'}
              testID="catalogue-radio-other-input"
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * Each RadioGroup has its own checked state, so a choice under one preset does not move the mark
 * under another.
 */
export function RadioButtonSection() {
  return (
    <CatalogueSection id="radio-buttons" title="Radio buttons">
      <RadioGroup preset="default" />
      <RadioGroup preset="disabled" />
      <RadioGroup preset="alignCenter" />
      <RadioWithInput />
    </CatalogueSection>
  );
}

/**
 * Ratings run from 10 down to 4, each with its number as text for the name: the first is { value:
 * 10, name: '10' }.
 */
const RATINGS = [10, 9, 8, 7, 6, 5, 4].map((value) => ({ value, name: String(value) }));
/**
 * Values mix a string with numbers: 'auto', then 1, 6 and 11. Code that compares a chosen channel
 * must keep the type, since '6' is not 6.
 */
const CHANNELS = [
  { label: 'Automaattinen', value: 'auto' },
  ...[1, 6, 11].map((channel) => ({ label: `Kanava ${channel}`, value: channel })),
];

export function ChoiceListSection() {
  // Undefined means nothing picked yet and is shown as a dash. The test is against undefined and
  // not for truthiness, so a value such as 0 would still be printed.
  const [rating, setRating] = useState<unknown>(undefined);
  // The number 6 matches the "Kanava 6" entry of CHANNELS, so the first dropdown starts with a
  // selection.
  const [channel, setChannel] = useState<unknown>(6);
  // The list is rebuilt with slice(0, -1), giving 10 to 5, plus a copy of the last entry, 4,
  // marked disabled; RATINGS is not changed. The non-null assertion holds because RATINGS is a
  // fixed list that is not empty. The second dropdown gets no selectedValue or handler, only a
  // placeholder whose value is null.
  return (
    <CatalogueSection id="choice-lists" title="Selectable list and dropdown">
      <Caption text="selectable list (the last row disabled)" />
      <SelectableList
        items={[...RATINGS.slice(0, -1), { ...RATINGS[RATINGS.length - 1]!, disabled: true }]}
        onItemPress={setRating}
      />
      <Text preset="secondary" text={`Valittu: ${rating === undefined ? '–' : String(rating)}`} />
      <Caption text="dropdown" />
      <Dropdown
        items={CHANNELS}
        selectedValue={channel}
        onValueChange={setChannel}
        testID="catalogue-dropdown"
      />
      <Caption text="dropdown with placeholder" />
      <Dropdown
        items={CHANNELS}
        placeholder={{ labelTx: 'settingsScreen.language', value: null }}
        testID="catalogue-dropdown-placeholder"
      />
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  example: { marginBottom: spacing.smaller },
  radio: { marginBottom: spacing.small },
});
