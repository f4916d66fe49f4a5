import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const myInstructor = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
