import { type Instance, types } from 'mobx-state-tree';

/** The creation page's chosen due date, "YYYY-MM-DD"; empty until one is chosen. */
export const CreatePaymentArrangementUiState = types
  .model('CreatePaymentArrangementUiState', {
    selectedDueDate: types.optional(types.string, ''),
  })
  .actions((self) => ({
    selectDueDate(date: string) {
      self.selectedDueDate = date;
    },
  }));

export type CreatePaymentArrangementUiStateInstance = Instance<
  typeof CreatePaymentArrangementUiState
>;
