import { closeMatrixBrowser, describeRoad, enterApp, type Road } from './matrix';

const home: Road = {
  name: 'Home: cursos',
  endpoint: { method: 'GET', path: '/api/courses' },
  kind: 'read',
  reach: enterApp,
  healthy: (c) => c.page.getByTestId('course-card-11').waitFor(),
};

afterAll(closeMatrixBrowser);
describeRoad(home);
