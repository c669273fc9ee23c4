import type { TFunction } from 'i18next';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import {
  passwordField,
  pinField,
  usernameField,
} from 'app/screens/lumivoCredentials/credentialFields';
import type { CredentialsFormProps } from 'app/screens/lumivoCredentials/CredentialsScreenController';
import type { SetTopBoxSettingsInstance } from 'app/screens/lumivoCredentials/lumivoModels';
import type { LumivoStoreInstance } from 'app/screens/lumivoCredentials/LumivoStore';
import {
  type CredentialsSection,
  PinCodesAndCredentialsSection,
} from 'app/screens/lumivoCredentials/PinCodesAndCredentialsSection';

export interface RegularLumivoPinCodesAndCredentialsViewProps extends CredentialsFormProps {
  store: LumivoStoreInstance;
}

function renderSetTopBoxSections(
  boxes: readonly SetTopBoxSettingsInstance[],
  onFieldChange: () => void,
  isSaving: boolean,
  t: TFunction,
): CredentialsSection[] {
  return boxes.map((box, index) => ({
    key: `box-${index}-${box.contractId}`,
    header: t('pinCodesAndCredentialsView.nthSetTopBox', { number: index + 1 }),
    fields: [
      pinField({
        value: box.pin,
        setPin: box.setPin,
        onFieldChange,
        additionalInfo: t('pinCodesAndCredentialsView.pinAdditionalInfoSetTopBox'),
        isSaving,
      }),
    ],
  }));
}

/** The set-top boxes' PINs, then the online PIN, username and password. */
export const RegularLumivoPinCodesAndCredentialsViewComponent = observer(
  function RegularLumivoPinCodesAndCredentialsViewComponent({
    store,
    isEdit,
    onFieldChange,
    isShowPassword,
    onTogglePassword,
  }: RegularLumivoPinCodesAndCredentialsViewProps) {
    const { t } = useTranslation();
    const isSaving = store.isSavingNewSettings;
    const online = store.newOnlineCredentialsSettings;
    const sections: CredentialsSection[] = [
      ...renderSetTopBoxSections(store.newSetTopBoxSettings, onFieldChange, isSaving, t),
      {
        key: 'online',
        headerTx: 'pinCodesAndCredentialsView.pinSectionHeader',
        subHeaderTx: 'pinCodesAndCredentialsView.pinSectionSubHeader',
        fields: [
          pinField({
            value: online.pin,
            setPin: online.setPin,
            onFieldChange,
            additionalInfo: t('pinCodesAndCredentialsView.pinAdditionalInfo'),
            isSaving,
          }),
          usernameField(store.defaultOnlineCredentialsSettings.username),
          passwordField({
            value: online.password,
            setPassword: online.setPassword,
            onFieldChange,
            isShowPassword,
            onTogglePassword,
            isSaving,
            t,
          }),
        ],
      },
    ];
    return <PinCodesAndCredentialsSection sections={sections} isEdit={isEdit} />;
  },
);
