/*
 * Gathers the models into the one map the app's store is built on, and derives the store's types
 * from it.
 */
import { advertence } from './advertence';
import { auth } from './auth';
import { calendar } from './calendar';
import { checkin } from './checkin';
import { classes } from './classes';
import { content } from './content';
import { course } from './course';
import type { AppStoreOf, ModelsOf, StateOf } from './createStore';
import { exercise } from './exercise';
import { learning } from './learning';
import { main } from './main';
import { myInstructor } from './myInstructor';
import { ombudsman } from './ombudsman';
import { performance } from './performance';
import { policy } from './policy';
import { practiceReports } from './practiceReports';
import { tenant } from './tenant';
import { user } from './user';
import { videoBroadcast } from './videoBroadcast';
import { videocast } from './videocast';
import { warning } from './warning';

/**
 * Each key names both the model's operations and its slice of state, as in `models.learning` and
 * `getState().myInstructor`; the chat is also stored under its key, so a renamed key would no
 * longer find what was saved.
 */
export const StoreModels = {
  advertence,
  auth,
  calendar,
  checkin,
  classes,
  content,
  course,
  exercise,
  learning,
  main,
  myInstructor,
  ombudsman,
  performance,
  policy,
  practiceReports,
  tenant,
  user,
  videoBroadcast,
  videocast,
  warning,
};

/**
 * Derived from the map, so an added model is typed without further edits.
 */
export type RootState = StateOf<typeof StoreModels>;
export type Models = ModelsOf<typeof StoreModels>;
export type AppStore = AppStoreOf<typeof StoreModels>;
