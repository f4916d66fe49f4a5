import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const advertence = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
