import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const tenant = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
