/*
 * Pins the texts made from an advertence's raw date and reason. The odd case is "1/2/23", which
 * becomes "02/01/0023": the year is padded with zeros, not placed in a century. Text without
 * slashes passes through unchanged.
 */
import { advertenceDate, advertenceTitle, reasonOf } from './advertenceDate';

describe('advertence dates', () => {
  it.each([
    ['3/5/2023', '05/03/2023', 'Advertência - 05/03/2023'],
    ['12/25/2023', '25/12/2023', 'Advertência - 25/12/2023'],
    ['1/2/23', '02/01/0023', 'Advertência - 02/01/0023'],
    ['', '', 'Advertência'],
    [undefined, '', 'Advertência'],
    ['2023-05-03', '2023-05-03', 'Advertência - 2023-05-03'],
  ])('%j shows as %j, titled %j', (createAt, shown, title) => {
    expect(advertenceDate(createAt)).toBe(shown);
    expect(advertenceTitle(createAt)).toBe(title);
  });

  it.each([
    ['', 'Não informado'],
    [undefined, 'Não informado'],
    ['Atraso', 'Atraso'],
  ])('reason %j reads %j', (description, reason) => {
    expect(reasonOf(description)).toBe(reason);
  });
});
