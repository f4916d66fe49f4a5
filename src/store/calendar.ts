import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const calendar = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
