/*
 * Turns the store's edit buffers into one form section and hands it to the shared section
 * component. As an observer it renders again when a store value it reads changes, so a typed digit
 * travels through setPin into newPin and comes back as the field's value. The PIN and the password
 * each get their own saving flag because the store saves them by separate requests, while the
 * username is passed as a bare value with no setter.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import {
  passwordField,
  pinField,
  usernameField,
} from 'app/screens/lumivoCredentials/credentialFields';
import type { CredentialsFormProps } from 'app/screens/lumivoCredentials/CredentialsScreenController';
import type { LumivoOnlineStoreInstance } from 'app/screens/lumivoCredentials/LumivoOnlineStore';
import { PinCodesAndCredentialsSection } from 'app/screens/lumivoCredentials/PinCodesAndCredentialsSection';

export interface LumivoOnlinePinCodesAndCredentialsViewProps extends CredentialsFormProps {
  store: LumivoOnlineStoreInstance;
}

/** The online PIN, username and password; each save shows on its own field. */
export const LumivoOnlinePinCodesAndCredentialsViewComponent = observer(
  function LumivoOnlinePinCodesAndCredentialsViewComponent({
    store,
    isEdit,
    onFieldChange,
    isShowPassword,
    onTogglePassword,
  }: LumivoOnlinePinCodesAndCredentialsViewProps) {
    const { t } = useTranslation();
    // Built inside the observed render so that the store reads below are tracked; a section built
    // once outside it would keep showing the first values.
    const section = {
      key: 'online',
      headerTx: 'pinCodesAndCredentialsView.pinSectionHeader' as const,
      fields: [
        pinField({
          value: store.newPin,
          setPin: store.setPin,
          onFieldChange,
          additionalInfo: t('pinCodesAndCredentialsView.pinAdditionalInfo'),
          isSaving: store.isSavingPin,
        }),
        usernameField(store.username),
        passwordField({
          value: store.newPassword,
          setPassword: store.setPassword,
          onFieldChange,
          isShowPassword,
          onTogglePassword,
          isSaving: store.isSavingPassword,
          t,
        }),
      ],
    };
    return <PinCodesAndCredentialsSection sections={[section]} isEdit={isEdit} />;
  },
);
