import type { Tenant } from '@/store/tenantRecord';
import { BuiltInTerms } from './builtInTerms';

const logo = require('@/assets/images/logo_oru.png');

/** The tenant configurations compiled into the app; the model falls back on `oru` last. */
export const BuiltInTenantConfigs: Record<'oru', Tenant> = {
  oru: {
    id: 'ORU',
    name: 'Velmor ORU',
    logo,
    theme: { primary: '#4789EB', secondary: '#0056D7' },
    configs: {
      login: { showRegisterScreen: false },
      navbar: { logo },
      courses: { tabs: ['TREINAMENTO', 'POSGRADUACAO', 'LIVRE'] },
      firstAccess: { terms: BuiltInTerms, hasAdditionalFields: false },
    },
  },
};

export const BuiltInTenantConfig = BuiltInTenantConfigs.oru;
