// Written by the build (tools/picture-copies.mjs): the address the app names a picture by
// ("asset/image/icon/cala.webp") to the file that holds it, named after its content.
declare module "virtual:picture-files" {
  const files: Readonly<Record<string, string>>;
  export default files;
  /** A WebP copy's address -> all its copies with their widths, where it has smaller ones. */
  export const srcSets: Readonly<Record<string, string>>;
}
