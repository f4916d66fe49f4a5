import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const exercise = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
