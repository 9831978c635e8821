/** Application links: maps route names written in any letter case (and legacy native names) to the
 *  route name of the table. */
export class SchemeService {
  private static instance: SchemeService | undefined;
  /** lower-cased name -> route name */
  readonly nameMap = new Map<string, string>();

  static _getInstance(): SchemeService {
    SchemeService.instance ??= new SchemeService();
    return SchemeService.instance;
  }
}
