import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const user = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
