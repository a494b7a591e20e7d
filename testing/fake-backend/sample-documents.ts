// Small but well-formed documents for the /files route: a one-page PDF, and Word and
// PowerPoint files of one paragraph and one slide, each showing the title it is given.

const RED = 'EC2128';
/**
 * Zip dates pack the years since 1980 from bit 9, the month from bit 5 and the day in the low
 * bits: 44, 1 and 1 give 0x5821. Being fixed, it makes the same title give the same bytes.
 */
const DOS_DATE_2024_01_01 = ((2024 - 1980) << 9) | (1 << 5) | 1;

/** The title as PDF string text: printable ASCII, with its delimiters escaped. */
function pdfText(title: string): string {
  // Non-ASCII goes first, then the escapes: "Café (1)" becomes "Caf? \(1\)". An unescaped bracket
  // could end the PDF string early, and a character of several bytes would upset the lengths
  // counted below.
  return title.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
}

/**
 * Builds the file as text and takes string lengths as byte offsets. That holds because everything
 * in it is ASCII, the title thanks to pdfText.
 */
export function pdfDocument(title: string): Buffer {
  // The first line paints a band from height 545 to the page top at 595; its colour is RED as
  // fractions, 0xEC / 255 = 0.925 and so on, so the two change together. The empty last element
  // ends the content with a line break, which puts "endstream" on its own line.
  const content = [
    '0.925 0.129 0.157 rg 0 545 420 50 re f',
    `BT /F1 14 Tf 1 1 1 rg 32 563 Td (Tavrosen) Tj ET`,
    `BT /F1 20 Tf 0.2 0.2 0.2 rg 32 480 Td (${pdfText(title)}) Tj ET`,
    'BT /F1 11 Tf 0.44 0.44 0.44 rg 32 456 Td (Olvex sample document) Tj ET',
    '',
  ].join('\n');
  // Position gives the object number: the first is object 1, the last object 5. The "n 0 R"
  // references rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] ' +
      '/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}endstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is added, so it points at its first byte; the first object follows
    // the 9-byte header and gets 9.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // Each cross-reference entry is exactly 20 bytes.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Ten digits, a space, five digits, a space, "n", a space and a line break make the 20; the
  // space before the line break must stay.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  // Size counts the free entry 0 as well, so five objects give 6.
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

// --- Office files: a zip of XML parts, stored uncompressed ------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // One step per bit, using the reflected CRC-32 polynomial. For 128, seven shifts lead to 1 and
  // the eighth step gives 0xedb88320.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed number in JavaScript; the shift by zero makes it unsigned again.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  // The final inversion undoes the all-ones start, so empty input gives 0. Without the unsigned
  // shift a negative result would make writeUInt32LE throw.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Writes each entry as local header, name and data, then the central directory, then the end
 * record. The directory repeats the headers and says where each entry starts, so it can be written
 * only when all offsets are known.
 */
function zip(entries: [name: string, text: string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    // Header lengths count bytes, not characters, so name and text are encoded before being
    // measured.
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(10, 4); // version needed: stored entries
    local.writeUInt16LE(0x0800, 6); // names in UTF-8
    local.writeUInt16LE(0, 8); // stored
    local.writeUInt16LE(0, 10);
    local.writeUInt16LE(DOS_DATE_2024_01_01, 12);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are equal because the data is stored as it is.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    local.writeUInt16LE(0, 28);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    // The central header has one extra two-byte field in front, so the 24 common bytes move up by
    // two: the name length goes from 26 to 28. Fields not written stay zero from Buffer.alloc. The
    // copy must come after the local header is filled in.
    local.copy(central, 6, 4, 28); // version needed to name length, as in the local header
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    // Must add up exactly what was pushed to locals. The first entry, "[Content_Types].xml", has a
    // 19-byte name, so the second starts at 30 + 19 + its data length.
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // Entries on this disk and, next, in total; they are equal as the archive has one part.
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop the offset is the end of the last entry, which is where the directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

function xmlText(text: string): string {
  // A single pass with numeric references, so the new "&" is not escaped again: "R&D <1>" becomes
  // "R&#38;D &#60;1&#62;".
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const PACKAGE = 'http://schemas.openxmlformats.org/package/2006';
/**
 * Serves as the prefix of relationship types and, unchanged, as the namespace behind "r:" in the
 * presentation parts.
 */
const OFFICE = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const DOCUMENT = 'application/vnd.openxmlformats-officedocument';

/**
 * Part names start with a slash here, unlike the zip entry names. The type is appended to a common
 * prefix after a dot; parts without an override fall back to the default of their extension.
 */
function contentTypes(overrides: [part: string, type: string][]): string {
  return (
    `${XML}<Types xmlns="${PACKAGE}/content-types">` +
    `<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>` +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    overrides
      .map(([part, type]) => `<Override PartName="${part}" ContentType="${DOCUMENT}.${type}"/>`)
      .join('') +
    '</Types>'
  );
}

/**
 * Ids follow the position in the list, from rId1, so the order must match the r:id values used in
 * the part. Targets are relative to the folder of the part that owns the relationships.
 */
function relationships(targets: [type: string, target: string][]): string {
  return (
    `${XML}<Relationships xmlns="${PACKAGE}/relationships">` +
    targets
      .map(
        ([type, target], index) =>
          `<Relationship Id="rId${index + 1}" Type="${OFFICE}/${type}" Target="${target}"/>`,
      )
      .join('') +
    '</Relationships>'
  );
}

export function docxDocument(title: string): Buffer {
  const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
  // One paragraph with one run. The text is escaped, but the properties go in as raw XML. Sizes
  // are in half-points, so 36 means 18 points.
  const run = (text: string, properties: string) =>
    `<w:p><w:r><w:rPr>${properties}</w:rPr><w:t xml:space="preserve">${xmlText(text)}</w:t></w:r></w:p>`;
  const body =
    `${XML}<w:document xmlns:w="${W}"><w:body>` +
    run('Tavrosen', `<w:b/><w:color w:val="${RED}"/><w:sz w:val="24"/>`) +
    run(title, '<w:b/><w:sz w:val="36"/>') +
    run('Olvex sample document', '<w:color w:val="707070"/><w:sz w:val="22"/>') +
    '</w:body></w:document>';
  // The smallest set of parts: the content types, the root relationship that leads to the main
  // document, and the document.
  return zip([
    [
      '[Content_Types].xml',
      contentTypes([['/word/document.xml', 'wordprocessingml.document.main+xml']]),
    ],
    ['_rels/.rels', relationships([['officeDocument', 'word/document.xml']])],
    ['word/document.xml', body],
  ]);
}

const NAMESPACES =
  'xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" ' +
  `xmlns:r="${OFFICE}" ` +
  'xmlns:p="http://schemas.openxmlformats.org/presentationml/2006/main"';

/**
 * The root group takes shape id 1, so shapes passed in start at 2. Master and layout pass none and
 * get an empty tree.
 */
function shapeTree(shapes = ''): string {
  return (
    '<p:cSld><p:spTree><p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/>' +
    `</p:nvGrpSpPr><p:grpSpPr/>${shapes}</p:spTree></p:cSld>`
  );
}

function theme(): string {
  const colour = (name: string, value: string) =>
    `<a:${name}><a:srgbClr val="${value}"/></a:${name}>`;
  // The twelve slots a colour scheme requires, in the order the schema fixes.
  const colours = [
    ['dk1', '000000'],
    ['lt1', 'FFFFFF'],
    ['dk2', '333333'],
    ['lt2', 'F4F4F4'],
    ['accent1', RED],
    ['accent2', '013399'],
    ['accent3', '1B7F8C'],
    ['accent4', '2E7D4F'],
    ['accent5', '707070'],
    ['accent6', 'DFDEDE'],
    ['hlink', '013399'],
    ['folHlink', '707070'],
  ];
  const font = '<a:latin typeface="Arial"/><a:ea typeface=""/><a:cs typeface=""/>';
  // phClr stands for the colour of the shape that uses the style.
  const fill = '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>';
  // A format scheme needs at least three entries in each of its style lists; here the three are
  // the same.
  const three = (part: string) => part.repeat(3);
  return (
    `${XML}<a:theme xmlns:a="http://schemas.openxmlformats.org/drawingml/2006/main" name="Olvex">` +
    '<a:themeElements>' +
    `<a:clrScheme name="Olvex">${colours.map(([name, value]) => colour(name as string, value as string)).join('')}</a:clrScheme>` +
    `<a:fontScheme name="Olvex"><a:majorFont>${font}</a:majorFont><a:minorFont>${font}</a:minorFont></a:fontScheme>` +
    '<a:fmtScheme name="Olvex">' +
    `<a:fillStyleLst>${three(fill)}</a:fillStyleLst>` +
    `<a:lnStyleLst>${three(`<a:ln w="9525">${fill}</a:ln>`)}</a:lnStyleLst>` +
    `<a:effectStyleLst>${three('<a:effectStyle><a:effectLst/></a:effectStyle>')}</a:effectStyleLst>` +
    `<a:bgFillStyleLst>${three(fill)}</a:bgFillStyleLst>` +
    '</a:fmtScheme></a:themeElements></a:theme>'
  );
}

export function pptxDocument(title: string): Buffer {
  // Sizes are in hundredths of a point, so 1800 is 18 points, unlike the half-points of the Word
  // file.
  const paragraph = (text: string, size: number, colour: string, bold = false) =>
    `<a:p><a:r><a:rPr lang="en-US" sz="${size}"${bold ? ' b="1"' : ''}>` +
    `<a:solidFill><a:srgbClr val="${colour}"/></a:solidFill></a:rPr>` +
    `<a:t>${xmlText(text)}</a:t></a:r></a:p>`;
  // Positions are in units of 914400 to the inch: the box is 9 by 2.5 inches at 0.5 and 2.5, which
  // centres it on the 10 by 7.5 inch slide.
  const titleShape =
    '<p:sp><p:nvSpPr><p:cNvPr id="2" name="Title"/><p:cNvSpPr txBox="1"/><p:nvPr/></p:nvSpPr>' +
    '<p:spPr><a:xfrm><a:off x="457200" y="2286000"/><a:ext cx="8229600" cy="2286000"/></a:xfrm>' +
    '<a:prstGeom prst="rect"><a:avLst/></a:prstGeom></p:spPr>' +
    '<p:txBody><a:bodyPr wrap="square"/><a:lstStyle/>' +
    paragraph('Tavrosen', 1800, RED, true) +
    paragraph(title, 3600, '333333', true) +
    paragraph('Olvex sample presentation', 1600, '707070') +
    '</p:txBody></p:sp>';
  // Layout and slide take over the master's colour map, so only the master carries colourMap.
  const keepColours = '<p:clrMapOvr><a:masterClrMapping/></p:clrMapOvr>';
  const colourMap =
    '<p:clrMap bg1="lt1" tx1="dk1" bg2="lt2" tx2="dk2" accent1="accent1" accent2="accent2" ' +
    'accent3="accent3" accent4="accent4" accent5="accent5" accent6="accent6" hlink="hlink" ' +
    'folHlink="folHlink"/>';
  // The parts form a chain: the presentation names master and slide, the slide its layout, and
  // layout and master name each other. In presentation.xml rId1 is the master and rId2 the slide,
  // as listed in its relationships. Master and layout ids come from one range and must differ. A
  // new part needs a zip entry, a content type and a relationship.
  return zip([
    [
      '[Content_Types].xml',
      contentTypes([
        ['/ppt/presentation.xml', 'presentationml.presentation.main+xml'],
        ['/ppt/slideMasters/slideMaster1.xml', 'presentationml.slideMaster+xml'],
        ['/ppt/slideLayouts/slideLayout1.xml', 'presentationml.slideLayout+xml'],
        ['/ppt/slides/slide1.xml', 'presentationml.slide+xml'],
        ['/ppt/theme/theme1.xml', 'theme+xml'],
      ]),
    ],
    ['_rels/.rels', relationships([['officeDocument', 'ppt/presentation.xml']])],
    [
      'ppt/presentation.xml',
      `${XML}<p:presentation ${NAMESPACES}>` +
        '<p:sldMasterIdLst><p:sldMasterId id="2147483648" r:id="rId1"/></p:sldMasterIdLst>' +
        '<p:sldIdLst><p:sldId id="256" r:id="rId2"/></p:sldIdLst>' +
        '<p:sldSz cx="9144000" cy="6858000"/><p:notesSz cx="6858000" cy="9144000"/>' +
        '</p:presentation>',
    ],
    [
      'ppt/_rels/presentation.xml.rels',
      relationships([
        ['slideMaster', 'slideMasters/slideMaster1.xml'],
        ['slide', 'slides/slide1.xml'],
        ['theme', 'theme/theme1.xml'],
      ]),
    ],
    [
      'ppt/slideMasters/slideMaster1.xml',
      `${XML}<p:sldMaster ${NAMESPACES}>${shapeTree()}${colourMap}` +
        '<p:sldLayoutIdLst><p:sldLayoutId id="2147483649" r:id="rId1"/></p:sldLayoutIdLst>' +
        '</p:sldMaster>',
    ],
    [
      'ppt/slideMasters/_rels/slideMaster1.xml.rels',
      relationships([
        ['slideLayout', '../slideLayouts/slideLayout1.xml'],
        ['theme', '../theme/theme1.xml'],
      ]),
    ],
    [
      'ppt/slideLayouts/slideLayout1.xml',
      `${XML}<p:sldLayout ${NAMESPACES} type="blank" preserve="1">` +
        `${shapeTree().replace('<p:cSld>', '<p:cSld name="Blank">')}${keepColours}</p:sldLayout>`,
    ],
    [
      'ppt/slideLayouts/_rels/slideLayout1.xml.rels',
      relationships([['slideMaster', '../slideMasters/slideMaster1.xml']]),
    ],
    [
      'ppt/slides/slide1.xml',
      `${XML}<p:sld ${NAMESPACES}>${shapeTree(titleShape)}${keepColours}</p:sld>`,
    ],
    [
      'ppt/slides/_rels/slide1.xml.rels',
      relationships([['slideLayout', '../slideLayouts/slideLayout1.xml']]),
    ],
    ['ppt/theme/theme1.xml', theme()],
  ]);
}
