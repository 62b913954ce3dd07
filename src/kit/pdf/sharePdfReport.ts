// Builds the A4 report of one result, writes it to the temporary files and shares it.
// (Placeholder: the report writer replaces the body.)
import { writeTempFile } from "../../platform/tempFiles";
import type { InputsMap, ResultMap, ScheduleTables } from "../records";
import { shareResultFile } from "../shareResult";

export async function sharePdfReport(
  fullTitle: string,
  fileName: string,
  _inputs: InputsMap,
  _dataOut: ResultMap,
  _tables: ScheduleTables | Record<string, never>,
): Promise<string> {
  const name = `${fileName}.pdf`;
  const data = new Blob(["%PDF-1.4\n%placeholder\n"], { type: "application/pdf" });
  const path = writeTempFile(name, data);
  void shareResultFile({ name, type: "application/pdf", data }, fullTitle);
  return path;
}
