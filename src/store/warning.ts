import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const warning = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
