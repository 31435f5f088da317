/** Whether the user asked the system to spend little data. */
export interface SaveDataApi {
  /**
   * True when the browser sends its Save-Data signal (`navigator.connection.saveData`);
   * false where there is no such signal.
   */
  saveData(): boolean;
}
