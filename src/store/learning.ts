import { defineModel } from './defineModel';

export const learning = defineModel({
  state: {},
  actions: {},
  operations: {},
});
