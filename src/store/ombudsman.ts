import { defineModel } from './defineModel';

export const ombudsman = defineModel({
  state: {},
  actions: {},
  operations: {},
});
