import { defineModel } from './defineModel';

export const practiceReports = defineModel({
  state: {},
  actions: {},
  operations: {},
});
