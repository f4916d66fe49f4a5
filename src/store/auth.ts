import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const auth = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
