import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const videocast = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
