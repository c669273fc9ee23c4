import { reaction } from 'mobx';
import { addDisposer, getParent, type Instance, types } from 'mobx-state-tree';

import { colors } from 'app/theme/colors';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  MessageDuration,
  MessageType,
  type NotificationProps,
} from 'app/core/notices/StickyNotificationUiState';
import { AuthenticationErrorDefinitions as Codes } from 'app/models/session/AuthenticationErrors';

/** What the sign-in screen's state reads of its `LoginStore`. */
interface OwningLoginStore {
  typedUsername: string;
  typedPassword: string;
  loginErrorStatus: string;
  errorDefinition: string;
  isInTwoFactorAuthFlow: boolean;
  analytics: FirebaseService;
}

const DEFAULT_MESSAGE = 'errors.loginErrorDefault';

// Messages for a "401" by error code; UNKNOWN_ERROR depends on the step and is decided apart.
const UNAUTHORIZED_MESSAGES: Record<string, string> = {
  [Codes.ACCESS_TO_SELFSERVICE_DENIED]: 'errors.loginErrorAccessDenied',
  [Codes.INVALID_PASSWORD_OR_USER_ERROR]: 'errors.loginErrorWrongUsernameOrPassword',
  [Codes.INVALID_OR_EXPIRED_SMS_CODE_ERROR]: '2faScreen.wrongOrDeprecatedSmsPin',
  [Codes.SMS_SEND_FAILED_ERROR]: '2faScreen.errorSendingSmsPin',
  [Codes.LIGHT_ACCOUNT_NOT_SUPPORTED_ERROR]: 'errors.lightAccountNotSupported',
  [Codes.ACCOUNT_LOCKED_ERROR]: 'errors.accountLocked',
  [Codes.CONNECTION_TIMEOUT]: 'errors.connectionTimeout',
};

const LoginScreenUiStateBase = types.model('LoginScreenUiStateModel', {
  isShowPassword: types.optional(types.boolean, false),
});

function LoginScreenUiStateViews(self: Instance<typeof LoginScreenUiStateBase>) {
  return {
    get loginStore(): OwningLoginStore {
      return getParent<OwningLoginStore>(self);
    },
    get hasNoUsernameOrPassword(): boolean {
      return this.loginStore.typedUsername === '' || this.loginStore.typedPassword === '';
    },
    get isLoginButtonDisabled(): boolean {
      return this.loginStore.typedUsername === '' && this.loginStore.typedPassword === '';
    },
    get passwordVisibilitySwitchColor(): string | undefined {
      return self.isShowPassword ? colors.palette.linkBlue : undefined;
    },
    get defaultLoginErrorNotificationProps(): NotificationProps {
      return {
        messageType: MessageType.ALERT,
        headerTxt: 'errors.loginErrorHeader',
        messageTxt: DEFAULT_MESSAGE,
        duration: MessageDuration.MEDIUM,
        isCloseable: true,
      };
    },
    /** The default notice with `fields` laid over it. */
    assignDefaultLoginErrorNotification(fields: NotificationProps): NotificationProps {
      return { ...this.defaultLoginErrorNotificationProps, ...fields };
    },
    get resolvedUnauthorizedNotification(): NotificationProps {
      const code = this.loginStore.errorDefinition;
      if (code === Codes.UNKNOWN_ERROR) {
        return this.assignDefaultLoginErrorNotification({
          messageTxt: this.loginStore.isInTwoFactorAuthFlow
            ? '2faScreen.invalidSmsPin'
            : DEFAULT_MESSAGE,
        });
      }
      const messageTxt = Object.hasOwn(UNAUTHORIZED_MESSAGES, code)
        ? UNAUTHORIZED_MESSAGES[code]
        : DEFAULT_MESSAGE;
      return this.assignDefaultLoginErrorNotification({ messageTxt });
    },
    /** The notice of the last failed sign-in, by its status and error code. */
    get resolvedLoginErrorNotificationProps(): NotificationProps {
      const { loginErrorStatus, errorDefinition } = this.loginStore;
      // Whatever its status, a reply the app cannot use gets the generic text.
      if (errorDefinition === Codes.UNUSABLE_SIGN_IN_REPLY) {
        return this.assignDefaultLoginErrorNotification({ messageTxt: 'errors.genericError' });
      }
      switch (loginErrorStatus) {
        case '401':
          return this.resolvedUnauthorizedNotification;
        case '400':
          return this.assignDefaultLoginErrorNotification({ messageTxt: 'errors.errorConnection' });
        case '404':
          return this.assignDefaultLoginErrorNotification({
            messageTxt: 'errors.loginErrorWrongUsernameOrPassword',
          });
        case '500':
          return errorDefinition === Codes.CONNECTION_TIMEOUT
            ? this.assignDefaultLoginErrorNotification({ messageTxt: 'errors.connectionTimeout' })
            : this.defaultLoginErrorNotificationProps;
        default:
          return this.defaultLoginErrorNotificationProps;
      }
    },
  };
}

const LoginScreenUiStateWithViews = LoginScreenUiStateBase.views(LoginScreenUiStateViews);

function LoginScreenUiStateActions(self: Instance<typeof LoginScreenUiStateWithViews>) {
  return {
    onPasswordVisibilitySwitchClick() {
      self.isShowPassword = !self.isShowPassword;
    },
    afterCreate() {
      addDisposer(
        self,
        reaction(
          () => self.isShowPassword,
          (isVisible) => {
            void self.loginStore.analytics.logCustomEvent(
              AnalyticsEvents.toggle_login_password_visible,
              { isVisible },
            );
          },
        ),
      );
    },
  };
}

export const LoginScreenUiStateModel =
  LoginScreenUiStateWithViews.actions(LoginScreenUiStateActions);

export type LoginScreenUiState = Instance<typeof LoginScreenUiStateModel>;
