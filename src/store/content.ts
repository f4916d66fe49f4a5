import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const content = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
