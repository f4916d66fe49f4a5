import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const videoBroadcast = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
