import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const classes = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
