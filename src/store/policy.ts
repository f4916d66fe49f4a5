import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const policy = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
