/*
 * Draws the fields of an authorisation request and keeps no state of its own: values, validity
 * flags and setters come from the MobX form, and the observer wrapper redraws the fields when
 * something read from it changes. The types passed in decide which level and rights are shown,
 * both taken from full-access entries alone. Loading, sending and resetting are left to the
 * caller, so this code affects what is seen and typed, while form.request settles what is sent.
 * The end date field depends on the checkbox above it and is locked while the authorisation has no
 * end.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';
import { noop } from 'app/utils/noop';
import { Checkbox } from 'app/components/details/Checkbox';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { Input } from 'app/components/input/Input';
import { RadioButtonGroup } from 'app/components/selection/RadioButtonGroup';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import {
  mapAccessTypesToFeaturesList,
  mapAuthorizationTypeToTranslatedAccessTypeValues,
} from 'app/screens/authorizations/accessRights';
import { AuthorizationType } from 'app/screens/authorizations/authorizationConstants';
import type { SubscriptionAuthorizationType } from 'app/screens/authorizations/authorizationModels';
import type { NewAuthorizationRequestUiStateInstance } from 'app/screens/authorizations/NewAuthorizationRequestUiState';

// The checkbox's box, its border gap and its margin: the end date lines up with its text.
const CHECKBOX_INDENT = moderateScale(24) + 2 + 15;

/**
 * Built once at import, outside the component, so the style objects stay the same between renders.
 * The indent goes on the View around the end date's label and input, which moves the two together.
 */
export const presets = {
  default: StyleSheet.create({
    title: {
      fontSize: moderateScale(18),
      fontFamily: typography.third,
      color: palette.darkGrey,
      marginBottom: spacing.tiny,
    },
    label: {
      fontSize: moderateScale(13),
      fontFamily: typography.primary,
      color: palette.grey,
      marginBottom: spacing.smaller,
    },
    indented: { paddingLeft: CHECKBOX_INDENT },
  }),
};

export interface NewAuthorizationRequestPageProps {
  /**
   * Has to be the live model instance, not a snapshot: the page reads its computed flags and hands
   * its actions to the inputs as handlers.
   */
  form: NewAuthorizationRequestUiStateInstance;
  /**
   * May be empty, as after a failed load. Then no level and no rights are drawn, but the fields
   * can still be filled in and the request still has its roleId from the model.
   */
  types: readonly SubscriptionAuthorizationType[];
  /**
   * Prefix for the testIDs below, including the rows of the rights list. The radio items take
   * theirs from the groupId instead, as in authorizationType-full-access.
   */
  testID?: string;
}

/** Level, rights, expiry and the assignee's e-mail address and identity code. */
export const NewAuthorizationRequestPage = observer(function NewAuthorizationRequestPage({
  form,
  types,
  testID = 'new-authorization-request-page',
}: NewAuthorizationRequestPageProps) {
  const p = presets.default;
  // The first full-access entry, or undefined when none was loaded; a read-only type is passed
  // over.
  const fullAccess = types.find((type) => type.authorizationType === AuthorizationType.FULL_ACCESS);
  // Only the entry's presence matters here: with full-access and read-only loaded, one radio item
  // is left, and with an empty list there is none.
  const levels = types
    .filter((type) => type.authorizationType === AuthorizationType.FULL_ACCESS)
    .map(() => ({
      tx: 'contractDetailsSection.authorization.newAuthorizationRequest.fullAccess' as const,
      value: AuthorizationType.FULL_ACCESS,
    }));
  // An absent full-access type becomes an empty list before it reaches the mapper. With two
  // allowed authorities and one restricted, the restricted one lands in row 2 and is drawn with a
  // cross.
  const rights = mapAccessTypesToFeaturesList(
    fullAccess ? mapAuthorizationTypeToTranslatedAccessTypeValues(fullAccess) : [],
    testID,
  );

  // The setters can be passed bare because mobx-state-tree actions close over self and do not need
  // a receiver. Null values are shown as '' so the inputs stay controlled after a reset. An empty
  // field counts as valid here and shows no hint; only isValidForm demands that it is filled. The
  // level's press handler does nothing, so the selection is fixed.
  return (
    <View testID={testID}>
      <Text
        tx={'contractDetailsSection.authorization.newAuthorizationRequest.description'}
        testID={`${testID}-description`}
      />
      <Spacer />
      <Text
        preset="bold"
        style={p.title}
        tx={'contractDetailsSection.authorization.newAuthorizationRequest.accessTitle'}
        testID={`${testID}-access-title`}
      />
      <RadioButtonGroup
        items={levels}
        selectedValue={AuthorizationType.FULL_ACCESS}
        onPress={noop}
        groupId="authorizationType"
      />
      <Spacer />
      <Text
        preset="bold"
        style={p.title}
        tx={'contractDetailsSection.authorization.newAuthorizationRequest.detailsTitle'}
        testID={`${testID}-details-title`}
      />
      <View testID={`${testID}-features-list`}>
        <FeaturesList {...rights} testID={testID} />
      </View>
      <Spacer />
      <Text
        preset="bold"
        style={p.title}
        tx={'contractDetailsSection.authorization.newAuthorizationRequest.periodTitle'}
        testID={`${testID}-period-title`}
      />
      <Spacer spacing="tiny" />
      <Checkbox
        tx={'contractDetailsSection.authorization.newAuthorizationRequest.indefinitelyPeriod'}
        checked={!form.isEndPeriodSelection}
        onPress={() => {
          // The box shows the opposite of this flag, so a press while the flag is true means the
          // customer is ticking "indefinitely".
          if (form.isEndPeriodSelection) {
            form.setValidTo('');
            // This action also sets the date to null, which replaces the '' from the line before.
            // With 5.3.2030 typed and the box then ticked, the request carries validTo null.
            form.setEndPeriodSelection(false);
          } else {
            // Unlocks the date field without filling it. Until a valid date is typed the form as a
            // whole is invalid and Send stays disabled.
            form.setEndPeriodSelection(true);
          }
        }}
        testID={`${testID}-indefinitely-checkbox`}
      />
      <Spacer spacing="tiny" />
      <View style={p.indented}>
        <Text
          style={p.label}
          tx={'contractDetailsSection.authorization.newAuthorizationRequest.endPeriod'}
          testID={`${testID}-period-label`}
        />
        <Input
          value={form.validTo ?? ''}
          onChangeText={form.setValidTo}
          placeholderTx={
            'contractDetailsSection.authorization.newAuthorizationRequest.endPeriodPlaceholder'
          }
          isValidField={form.isValidEndPeriod}
          invalidTx={
            'contractDetailsSection.authorization.newAuthorizationRequest.invalidEndPeriod'
          }
          isLocked={form.isPeriodIndefinite}
          testID={`${testID}-end-period-text-input`}
        />
      </View>
      <Spacer />
      <Text
        preset="bold"
        style={p.title}
        tx={'contractDetailsSection.authorization.newAuthorizationRequest.assigneeTitle'}
        testID={`${testID}-assignee-title`}
      />
      <Spacer spacing="tiny" />
      <Text
        style={p.label}
        tx={'contractDetailsSection.authorization.newAuthorizationRequest.emailLabel'}
        testID={`${testID}-email-label`}
      />
      <Input
        value={form.email ?? ''}
        onChangeText={form.setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        isValidField={form.isValidEmail}
        invalidTx="common.validation.hints.email"
        labelTx="contractDetailsSection.authorization.newAuthorizationRequest.emailLabel"
        testID={`${testID}-email-input`}
      />
      <Spacer spacing="tiny" />
      <Text
        style={p.label}
        tx={
          'contractDetailsSection.authorization.newAuthorizationRequest.nationalIdentityNumberLabel'
        }
        testID={`${testID}-ssn-label`}
      />
      <Input
        value={form.nationalId ?? ''}
        onChangeText={form.setNationalId}
        isValidField={form.isValidNationalId}
        invalidTx={
          'contractDetailsSection.authorization.newAuthorizationRequest.invalidNationalIdentity'
        }
        labelTx="contractDetailsSection.authorization.newAuthorizationRequest.nationalIdentityNumberLabel"
        testID={`${testID}-ssn-input`}
      />
    </View>
  );
});
