import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const course = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
