/*
 * Runs a small native stack with its own NavigationContainer inside a catalogue box, to show the
 * header options and the generic selection screen at work. The home page pushes a plain page, an
 * editable page or the language selection. A chosen language goes through a kept callback into
 * persistentStore, and a MobX reaction in DemoStack then passes it to changeLanguage. The editable
 * page feeds its edit state into the header, whose buttons call back into the page.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { changeLanguage, currentLanguage } from 'app/i18n/i18n';
import { Button } from 'app/components/button/Button';
import { InputField } from 'app/components/input/InputField';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { AppContext } from 'app/core/catalogue/sections/AppContext';
import { useStores } from 'app/core/useStores';
import {
  type GenericSelectionCallbacks,
  type GenericSelectionParams,
  GenericSelectionScreen,
} from 'app/screens/genericSelection/GenericSelectionScreen';
import { genericSelectionScreenOptions } from 'app/screens/genericSelection/genericSelectionScreenOptions';
import { defaultHeaderOptions, headerSaveOptions } from 'app/navigation/header/headerOptions';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { keepRouteCallbacks } from 'app/navigation/routeCallbacks';

/**
 * Maps each route to its parameters, where undefined means that it takes none. The
 * GenericSelection key has to match the value of RootRouteNames.GenericSelection, since navigate
 * and Stack.Screen use that constant.
 */
type DemoParams = {
  DemoHome: undefined;
  DemoDetails: undefined;
  DemoEditable: undefined;
  GenericSelection: GenericSelectionParams;
};

const Stack = createNativeStackNavigator<DemoParams>();
const LANGUAGES = ['fi', 'en', 'sv'];
/**
 * Ties the kept callbacks to the route: the same id goes to keepRouteCallbacks and into the
 * callbacksId parameter.
 */
const CATALOGUE_LANGUAGE_CHOICE = 'catalogue-language';

function useDemoNavigation() {
  return useNavigation<NativeStackNavigationProp<DemoParams>>();
}

function DemoHome() {
  const navigation = useDemoNavigation();
  const { persistentStore } = useStores();
  return (
    <View style={styles.page} testID="catalogue-stack-home">
      <Text tx="settingsScreen.headerTitle" preset="bold" testID="catalogue-stack-home-text" />
      <Text tx="settingsScreen.description" preset="secondary" />
      <Button
        text="Alasivu"
        btnStyle={styles.action}
        onPress={() => navigation.navigate('DemoDetails')}
        testID="catalogue-stack-push"
      />
      <Button
        text="Muokattava asetus"
        btnStyle={styles.action}
        onPress={() => navigation.navigate('DemoEditable')}
        testID="catalogue-stack-editable"
      />
      <Button
        tx="settingsScreen.language"
        btnStyle={styles.action}
        onPress={() => {
          // Registers the handler before navigating, so it is in place when the selection screen
          // opens. The route carries just the id, because React Navigation expects serialisable
          // parameters and a function is not one.
          keepRouteCallbacks<GenericSelectionCallbacks>(CATALOGUE_LANGUAGE_CHOICE, {
            onValueChange: (value) => persistentStore.saveLanguage(String(value)),
          });
          // Reads currentLanguage() at the moment of the press, so the selection starts from the
          // language then in use. Labels are translation keys built from the code: "sv" becomes
          // "settingsScreen.languages.sv".
          navigation.navigate(RootRouteNames.GenericSelection, {
            title: 'settingsScreen.language',
            items: LANGUAGES.map((code) => ({
              label: `settingsScreen.languages.${code}`,
              value: code,
            })),
            selectedValue: currentLanguage(),
            callbacksId: CATALOGUE_LANGUAGE_CHOICE,
          });
        }}
        testID="catalogue-stack-language"
      />
    </View>
  );
}

function DemoDetails() {
  return (
    <View style={styles.page} testID="catalogue-stack-details">
      <Text text="Otsikko katkeaa toisen rivin jälkeen; takaisin vie pelkkä nuoli." />
    </View>
  );
}

function DemoEditable() {
  const navigation = useDemoNavigation();
  const [isEdit, setEdit] = useState(false);
  // Lives in component state alone, so going back and opening the page again starts from
  // "Vartena-5G".
  const [saved, setSaved] = useState('Vartena-5G');
  const [draft, setDraft] = useState(saved);
  // Blocks saving a blank name: "" and "   " both trim to nothing. The isEdit part limits the
  // block to edit mode, where the button saves.
  const isSaveDisabled = isEdit && draft.trim() === '';

  // Hands the header fresh callbacks whenever the values they close over change. Without draft
  // among the dependencies, Save would store the text as it stood when the options were last set.
  // A layout effect runs before the browser or device paints, which keeps header and page in step.
  useLayoutEffect(() => {
    navigation.setOptions(
      headerSaveOptions({
        isEdit,
        isSaveDisabled,
        testID: 'catalogue-stack-editable',
        onCancelPress: () => {
          // Throws away the typed text, so the next edit starts from the saved name again.
          setDraft(saved);
          setEdit(false);
        },
        toggleIsEdit: () => {
          // One callback serves both Edit and Save, and isEdit tells them apart. With "Koti"
          // typed, Save copies it to saved and leaves edit mode; pressed outside edit mode, it
          // just opens the field. Both ways out leave draft equal to saved.
          if (isEdit) setSaved(draft);
          setEdit(!isEdit);
        },
      }),
    );
  }, [navigation, isEdit, isSaveDisabled, draft, saved]);

  return (
    <View style={styles.page} testID="catalogue-stack-editable-page">
      <InputField
        isEdit={isEdit}
        label="Verkon nimi"
        value={isEdit ? draft : saved}
        onChangeText={setDraft}
        validationHintText={isEdit ? 'Tyhjää nimeä ei voi tallentaa.' : undefined}
        testID="catalogue-stack-network-name"
      />
    </View>
  );
}

/**
 * Must render below AppContext, like the screens that call useStores. The reaction skips the
 * language present at mount and answers later changes; the disposer it returns is the effect's
 * cleanup, so the watching ends on unmount.
 */
function DemoStack() {
  const { persistentStore } = useStores();
  // Stands in for the app's start-up, which applies a stored language to the texts.
  useEffect(
    () =>
      reaction(
        () => persistentStore.language,
        (language) => void changeLanguage(language),
      ),
    [persistentStore],
  );
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="DemoHome" component={DemoHome} options={{ title: 'Asetukset' }} />
        <Stack.Screen
          name="DemoDetails"
          component={DemoDetails}
          options={{
            title: 'Alasivu, jonka otsikko on niin pitkä, ettei se mahdu kahdelle riville lainkaan',
          }}
        />
        <Stack.Screen
          name="DemoEditable"
          component={DemoEditable}
          options={{ title: 'Langaton verkko' }}
        />
        <Stack.Screen
          name={RootRouteNames.GenericSelection}
          component={GenericSelectionScreen}
          options={genericSelectionScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function StackHeaderSection() {
  return (
    <CatalogueSection id="stack-headers" title="Stack headers and generic selection">
      <Caption text="A small stack: default header, pushed page, Edit / Cancel / Save, language" />
      <AppContext>
        <View style={styles.stackBox} testID="catalogue-stack">
          <DemoStack />
        </View>
      </AppContext>
    </CatalogueSection>
  );
}

/**
 * The fixed height of stackBox gives the pages, which use flex: 1, a space to fill within the
 * scrolling catalogue.
 */
const styles = StyleSheet.create({
  stackBox: { height: 480, borderWidth: 1, borderColor: palette.darkSmoke, overflow: 'hidden' },
  page: { flex: 1, padding: spacing.medium, backgroundColor: palette.white },
  action: { marginTop: spacing.small },
});
