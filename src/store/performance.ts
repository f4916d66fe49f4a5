import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const performance = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
