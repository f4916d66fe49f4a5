/*
 * Tests the Home screen over a fresh app with stubbed store loads. mount() seeds the tenant and
 * user, renders the screen and hands back the stubs plus a way to fire the blur event; settle()
 * then lets the loads finish before anything is asserted. The absence check is the exception: it
 * runs its real request code against a mocked fetch, so its tests choose a status and body before
 * mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { Course, CourseType } from '@/store/course';
import { course, createLearningTestApp } from '../learningTestApp';
import { CoursesScreen } from '.';

// The mirror card on Home reads the position at mount; the device's answer is not what these tests are about.
jest.mock('@/platform/position', () => ({
  readPosition: () => Promise.resolve({ latitude: -8.05, longitude: -34.9 }),
}));

/**
 * One minute ahead of the moment the file loads, so the "Excel" course still counts as unreleased
 * when the test presses it.
 */
const FUTURE = new Date(Date.now() + 60_000).toISOString();
const COURSES: Course[] = [
  course(1, { type: 'TREINAMENTO', name: 'Atendimento' }),
  course(2, { type: 'LIVRE', name: 'Excel', initialGradeDate: FUTURE }),
  course(3, { type: undefined as unknown as CourseType, name: 'Sem tipo' }),
];

type Mount = { tenantTabs?: string[]; idTeen?: number };

/** Home over a fresh app whose course, videocast, live and user loads answer at once from fixtures. */
function mount({ tenantTabs, idTeen }: Mount = {}) {
  const t = createLearningTestApp();
  const { models } = t.app.store;
  // The stubs fill the store through the real model actions, as a load would, so the sections
  // render from state and not from the stub's return value.
  const getCourses = t.stub('course', 'getCourses', async () => {
    models.course.setCourses({ courses: COURSES, types: ['TREINAMENTO', 'LIVRE'] });
    return true;
  });
  const getLast = t.stub('videocast', 'getLast', async () => {
    models.videocast.setData({ field: 'lastVideocast', payload: { id: 9, name: 'Episódio novo', code: 'EP 9', description: 'Sobre prazos', finished: false } });
    return true;
  });
  t.stub('videoBroadcast', 'list', async () => true);
  const getMe = t.stub('user', 'getMe', async () => undefined);
  // The user is set before rendering, so the screen finds the id on its first effect and starts
  // the absence check at once.
  if (idTeen) models.user.setUser({ id: 1, additionalData: { id_teen: idTeen } });
  // Left out, the tenant stays as the test app created it, which covers the case without configs.
  if (tenantTabs) models.tenant.setTenant({ configs: { courses: { tabs: tenantTabs } } } as never);
  let blur = () => {};
  const navigation = {
    goBack: jest.fn(),
    addListener: (_event: 'blur', callback: () => void) => {
      // Keeps the callback the screen registers, so a test can fire the event without a real
      // navigator.
      blur = callback;
      return () => {};
    },
  };
  t.render(<CoursesScreen navigation={navigation} />);
  // The wrapper reads the variable when called, so it runs the callback captured during rendering
  // and not the initial empty one.
  return { ...t, getCourses, getLast, getMe, blur: () => act(() => blur()) };
}

/**
 * An empty async act lets promises that are already resolved run their callbacks and applies the
 * state updates they cause.
 */
const settle = () => act(async () => {});
/**
 * Test ids come back in rendered order, so comparing the arrays checks the order as well as the
 * selection.
 */
const cardNames = () => screen.queryAllByTestId(/^course-card-/).map((c) => c.props.testID);

describe('CoursesScreen', () => {
  it('filters the carousel by the chosen chip, in list order', async () => {
    mount();
    await settle();
    expect(screen.getByText('Trilhas de aprendizagem')).toBeTruthy();
    expect(cardNames()).toEqual(['course-card-1', 'course-card-2', 'course-card-3']);
    fireEvent.press(screen.getByText('Cursos Livres'));
    // The course without a type wears the free-course badge but is listed only under "Todos".
    expect(cardNames()).toEqual(['course-card-2']);
    fireEvent.press(screen.getByText('Treinamentos'));
    expect(cardNames()).toEqual(['course-card-1']);
    expect(within(screen.getByTestId('course-card-1')).getByText('TREINAMENTOS')).toBeTruthy();
  });

  it('warns on a course not yet released and opens a released one', async () => {
    const t = mount();
    await settle();
    fireEvent.press(screen.getByLabelText('Acessar Excel'));
    expect(t.banners).toEqual([expect.objectContaining({ message: 'Este curso ainda não foi liberado', type: 'warning' })]);
    // The warning must replace the opening: nothing is selected in the store for an unreleased
    // course.
    expect(t.state().course.selectedCourse).toBeNull();
    fireEvent.press(screen.getByLabelText('Acessar Atendimento'));
    expect(t.state().course.selectedCourse?.id).toBe(1);
    expect(t.navigated()).toEqual([['MAIN_TEACHING_MATERIALS_LESSONS', { lesson: COURSES[0], courseName: 'Atendimento' }]]);
  });

  it.each<[string, string[] | undefined, boolean]>([
    ['a tenant listing videocasts', ['TREINAMENTO', 'VIDEOCAST'], true],
    ['a tenant without them', ['TREINAMENTO', 'LIVRE'], false],
    ['a tenant without configs', undefined, false],
  ])('ends with the latest videocast only for %s', async (_label, tabs, shown) => {
    const t = mount({ tenantTabs: tabs });
    await settle();
    expect(screen.queryByText('Velmor Podcast') !== null).toBe(shown);
    // A hidden section must not load either, so the stub's call count is checked along with the
    // heading.
    expect(t.getLast).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) {
      fireEvent.press(screen.getByText('Ver outros episódios'));
      fireEvent.press(screen.getByTestId('videocast-card-9'));
      expect(t.navigated()).toEqual([
        ['MAIN_TEACHING_MATERIALS_VIDEOCAST', null],
        ['MAIN_TEACHING_MATERIALS_LAST_VIDEOCAST', { castId: 9 }],
      ]);
    }
  });

  it('reloads its sections at each pull and keeps the chosen type', async () => {
    const t = mount({ tenantTabs: ['VIDEOCAST'] });
    await settle();
    fireEvent.press(screen.getByText('Cursos Livres'));
    await act(async () => {
      // The pull gesture cannot be made in this renderer, so the control's handler is called
      // directly.
      screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
    });
    // One load from the mount and one from the pull.
    expect(t.getCourses).toHaveBeenCalledTimes(2);
    expect(t.getLast).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(cardNames()).toEqual(['course-card-2']);
  });

  it('re-reads the user each time Home loses focus', async () => {
    const t = mount();
    await settle();
    // Mounting alone must not read the user; only the blur does.
    expect(t.getMe).not.toHaveBeenCalled();
    t.blur();
    expect(t.getMe).toHaveBeenCalledTimes(1);
  });

  describe('justified-absence check', () => {
    // The request itself is tested with the institute service; here only its answer matters.
    let asked: string[];
    // Must be called before mount(), since the request leaves in the screen's first effects. It
    // also empties the list of recorded requests.
    const answerWith = (status: number, body: string | null) => {
      asked = [];
      jest.spyOn(globalThis, 'fetch').mockImplementation((async (url: string, init: { headers: Record<string, string> }) => {
        // Address and key are joined into one string, so a single comparison checks both and the
        // number of requests.
        asked.push(`${url} ${init.headers['x-api-key']}`);
        // A null body stands for no network: fetch rejects with a TypeError in that case instead
        // of giving a response.
        if (body === null) throw new TypeError('Network request failed');
        return { ok: status < 300, status, statusText: '', text: async () => body };
      }) as never);
    };
    // Keeps console output of the failing cases out of the test log; restoreAllMocks puts it and
    // fetch back.
    beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
    afterEach(() => jest.restoreAllMocks());

    // The dialog stays mounted while closed, so its visible prop is read. The query throws unless
    // exactly one Modal is rendered.
    const dialogShown = () => screen.UNSAFE_getByType(Modal).props.visible;

    it.each<[string, number, string | null, string | null]>([
      ['an absence to tell', 200, '{"existe_falta":true,"message":"Você tem uma falta a justificar."}', 'Você tem uma falta a justificar.'],
      ['an absence without a message', 200, '{"existe_falta":true}', ''],
      ['no absence', 200, '{"existe_falta":false,"message":"nada"}', null],
      ['a null body', 200, 'null', null],
      ['a failing service', 500, '{"message":"erro"}', null],
      ['no network', 0, null, null],
    ])('%s', async (_label, status, body, text) => {
      answerWith(status, body);
      const t = mount({ idTeen: 5001 });
      await settle();
      expect(asked).toEqual([`${t.app.env.settings.QMT_API_URL}/api-telvira/service/justificativa/existe?idJovem=5001 ${t.app.env.settings.QMT_API_KEY}`]);
      // null means no dialog, while an empty string means a dialog without text, so the comparison
      // is with null and not by truthiness.
      expect(dialogShown()).toBe(text !== null);
      if (text) expect(screen.getByText(text)).toBeTruthy();
      // Whatever the check answers, the three courses stay listed and no banner appears.
      expect(cardNames()).toHaveLength(3);
      expect(t.banners).toEqual([]);
    });

    it('is skipped for a learner without an institute id, and not repeated by a pull', async () => {
      answerWith(200, '{"existe_falta":false}');
      mount();
      await settle();
      expect(asked).toEqual([]);
      // The first screen is removed so that queries by test id find only the second one.
      screen.unmount();
      mount({ idTeen: 7 });
      await settle();
      await act(async () => {
        screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh();
      });
      // The list was not emptied between the mounts, so the single request comes from the second
      // one, and the pull added none.
      expect(asked).toHaveLength(1);
    });
  });
});
