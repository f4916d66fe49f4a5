/*
 * Sends a free-text learning wish to the server and holds no state: the caller learns the outcome
 * from the boolean, and a refusal is also shown as a banner.
 */
import { learningService } from '@/services/learning';
import { defineModel, errorMessage } from './defineModel';

export const learning = defineModel({
  state: {},
  actions: {},
  operations: {
    /** A free-text learning description. */
    async send(_actions, description: string, _getState, _models, env): Promise<boolean> {
      const response = await learningService(env.api).send({ description });
      if (!response.ok) {
        env.flash.showMessage({ message: errorMessage(response.data, 'Ocorreu um erro inesperado'), type: 'danger' });
        return false;
      }
      return true;
    },
  },
});
