import { flow, getEnv, type Instance, isAlive, types } from 'mobx-state-tree';

export interface ContactInfoModalEnvironment {
  /** Hands the value over; the showing it came from closes once it ends, whatever the outcome. */
  save: (value: string) => unknown;
  /** Read at every showing: the value shown then. */
  readonly initialValue: string;
  /** The complete check, on save. */
  validate: (value: string) => boolean;
  /** The check while typing. */
  validateInProgress: (value: string) => boolean;
  onCloseClick?: () => void;
}

/**
 * The edit state of a dialog that changes one contact value. `saving` is true while a save started
 * from this dialog runs, across a close and a new showing: the dialog starts no second save
 * meanwhile. A save's end closes only the showing it was started from.
 */
export const ContactInfoModalUiState = types
  .model('ContactInfoModalUiState', {
    saving: false,
    value: '',
    validationError: false,
  })
  // Counts the showings: every reset starts a new one, a close and a new opening alike.
  .volatile(() => ({ showing: 0 }))
  .actions((self) => {
    const env = () => getEnv<ContactInfoModalEnvironment>(self);
    const actions = {
      resetState() {
        self.showing += 1;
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
        const startedIn = self.showing;
        try {
          yield Promise.resolve(env().save(self.value));
        } finally {
          if (isAlive(self)) {
            self.saving = false;
            // Closed and shown again meanwhile: what is typed now belongs to the new showing.
            if (self.showing === startedIn) actions.onClose();
          }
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
