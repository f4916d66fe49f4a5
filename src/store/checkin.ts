/*
 * Defines a store model with an empty state and `reset`.
 */
import { defineModel, resetFields } from './defineModel';

const initialState = {};

export const checkin = defineModel({
  state: initialState,
  actions: {
    reset: resetFields(initialState),
  },
  operations: {},
});
