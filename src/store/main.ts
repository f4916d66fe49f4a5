import { defineModel } from './defineModel';
import { signOut } from './signOut';

export const main = defineModel({
  state: {
    loading: false,
  },
  actions: {
    setLoading: (_state, loading: boolean) => ({ loading: !!loading }),
  },
  operations: {
    // A press event given as payload is ignored.
    async logout(_actions, _payload, _getState, _models, env) {
      signOut(env);
    },
  },
});
