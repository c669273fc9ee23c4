import { flow, getEnv, type Instance, isAlive, types } from 'mobx-state-tree';

export interface ContactInfoModalEnvironment {
  /** Hands the value over; a dialog closes once it ends, whatever its outcome. */
  save: (value: string) => unknown;
  initialValue: string;
  /** The complete check, on save. */
  validate: (value: string) => boolean;
  /** The check while typing. */
  validateInProgress: (value: string) => boolean;
  onCloseClick?: () => void;
}

/** The edit state of a dialog that changes one contact value. */
export const ContactInfoModalUiState = types
  .model('ContactInfoModalUiState', {
    saving: false,
    value: '',
    validationError: false,
  })
  .actions((self) => {
    const env = () => getEnv<ContactInfoModalEnvironment>(self);
    const actions = {
      resetState() {
        self.saving = false;
        self.value = env().initialValue;
        self.validationError = false;
      },
      validateValueInProgress() {
        self.validationError = !env().validateInProgress(self.value);
      },
      setNewValue(value: string) {
        self.value = value;
        actions.validateValueInProgress();
      },
      /** True when the value may be saved. */
      validateValue(): boolean {
        self.validationError = self.value === '' || !env().validate(self.value);
        return !self.validationError;
      },
      onClose() {
        env().onCloseClick?.();
        if (isAlive(self)) actions.resetState();
      },
      onSavePress: flow(function* onSavePress() {
        if (self.saving || !actions.validateValue()) return;
        self.saving = true;
        try {
          yield Promise.resolve(env().save(self.value));
        } finally {
          if (isAlive(self)) actions.onClose();
        }
      }),
    };
    return actions;
  });

export type ContactInfoModalUiStateInstance = Instance<typeof ContactInfoModalUiState>;

/** A fresh state over `environment`, holding its initial value. */
export function createContactInfoModalUiState(
  environment: ContactInfoModalEnvironment,
): ContactInfoModalUiStateInstance {
  return ContactInfoModalUiState.create({ value: environment.initialValue }, environment);
}
