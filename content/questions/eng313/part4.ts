/**
 * ENG313 Technical Report Writing: the 2022/2023 paper (questions 206, 207, 224 and
 * 229 to 231) and the 2023/2024 preview question (246). Questions 229 and 230 were each
 * set twice in the 2022/2023 paper, so each number stands in two records.
 */
import type { QuestionRecord } from '../../types';
import { img, record, text } from '../authoring';

/**
 * Session label passed as the third argument of the eight records from the 2022/2023 paper, so a
 * change here relabels all eight together. Question 246 passes its own literal, '2023/2024
 * PREVIEW', and keeps that label whatever this constant holds.
 */
const Y = '2022/2023';

/**
 * Each call passes number, course, session, topic, a flag, the question blocks, then the answer
 * blocks; both lists are in reading order, so moving a block changes the text's sequence. The
 * number alone can't pick out a record: 229 is both 'Plagiarism and academic integrity' and
 * 'Technical proposals', so the topic is needed to tell them apart. The flag is true just for 224,
 * the one record with an img block, which sits in its answer. Marks sum to 15 in every record, as
 * in 206: 10 + 3 + 2. Answers quote their questions, so reword both together.
 */
export const eng313Part4: QuestionRecord[] = [
  // 206: writing a methodology from field notes
  record(
    206,
    'ENG313',
    Y,
    'Writing the methodology',
    false,
    [
      text(
        'A student carried out a traffic survey at a busy junction to decide whether it needs traffic signals. Her notes read:',
      ),
      text(
        'Site and counts: junction of Oba Road and Market Street. Counted vehicles by hand with tally sheets and two assistants. Mon, Wed, Fri of week 6; 7–9 a.m. and 4–6 p.m.',
      ),
      text(
        'Classes: cars, buses, lorries, motorcycles. Counted in 15-min periods, for each approach and turning movement.',
      ),
      text(
        'Also timed pedestrians crossing. Converted to passenger car units with standard factors. Rain on Wed afternoon.',
      ),
      text('(a) Write the methodology section of her report from these notes. [10 marks]'),
      text(
        '(b) The notes mention rain on Wednesday afternoon. Where and how should this be reported? [3 marks]',
      ),
      text(
        '(c) Why is it useful to divide a methodology into subsections with headings? [2 marks]',
      ),
    ],
    [
      text('(a) Model methodology:'),
      text('3 METHODOLOGY'),
      text(
        '3.1 Survey site. The survey was carried out at the four-arm junction of Oba Road and Market Street, which is at present controlled by priority signs only. A sketch of the junction, showing the approaches and the positions of the observers, is given in Figure 3.1.',
      ),
      text(
        '3.2 Survey periods. Vehicles were counted on Monday, Wednesday and Friday of the sixth week of the semester, during the morning peak (7.00–9.00 a.m.) and the evening peak (4.00–6.00 p.m.). These days were chosen to represent the start, middle and end of the working week.',
      ),
      text(
        '3.3 Classified turning-movement counts. Three observers, each responsible for particular approaches, counted the vehicles by hand on tally sheets (Appendix A). Vehicles were recorded in four classes (cars, buses, lorries and motorcycles) for each approach and each turning movement (left, straight ahead, right) in 15-minute intervals.',
      ),
      text(
        '3.4 Pedestrian observations. During the same periods, the time taken by pedestrians to cross each arm of the junction was measured with a stopwatch, to assess the need for a pedestrian phase.',
      ),
      text(
        '3.5 Data analysis. The classified counts were converted to passenger car units (pcu) with standard equivalence factors (Table 3.1) and summed to give the peak-hour flow on each approach. These flows were compared with published warrants for the installation of traffic signals.',
      ),
      text(
        'Notes on the rewrite: it is in the past tense and impersonal style; note-form and abbreviations ("Mon", "15-min") are expanded; the reasons for choices (the days, the intervals) are given; and the detail lets the survey be repeated.',
      ),
      text(
        '(b) The rain is a condition that may have affected the results (traffic may fall, or be slower, in rain). It should be recorded as a fact in the methodology or in the results ("Rain fell during the Wednesday evening count"), and its possible effect on the flows should be considered in the discussion, for example by comparing Wednesday evening with the other evenings. It must not simply be omitted.',
      ),
      text(
        '(c) Headings divide the method into its logical parts, so that the reader can find a particular detail (for example, how the data were analysed) without reading the whole section, and they help the writer check that nothing has been left out. They also make cross-referencing possible ("see Section 3.5").',
      ),
    ],
  ),

  // 207: the final progress report and recovering a slipping schedule
  record(
    207,
    'ENG313',
    Y,
    'Progress reports',
    false,
    [
      text(
        '(a) State five kinds of information that a reader expects to find in a progress report. [5 marks]',
      ),
      text(
        '(b) The opening paragraph below is from a progress report on the installation of a new laboratory air-conditioning system. Explain what is wrong with it and rewrite it. [6 marks]',
      ),
      text(
        '   "Since the last report a lot of work has been going on and the team has been very busy with various activities. There have been some challenges but we are doing our best. Things are generally going well."',
      ),
      text(
        '(c) What tone should a progress report adopt when the project is behind schedule? [4 marks]',
      ),
    ],
    [
      text('(a) Information expected in a progress report:'),
      text('(i) The period covered, and the project and report number.'),
      text(
        '(ii) A summary of overall status: on, ahead of or behind schedule, and within or over budget.',
      ),
      text(
        '(iii) Work completed during the period, measured against the plan (percentages, milestones reached).',
      ),
      text(
        '(iv) Problems encountered, their effect on time and cost, and the action taken or proposed.',
      ),
      text(
        '(v) Work planned for the next period, with expected dates for the remaining milestones, and any decisions needed from the reader.',
      ),
      text(
        '(b) The paragraph contains no facts: it gives no dates, no tasks, no measures of progress and no description of the "challenges". "A lot of work", "various activities" and "generally going well" are vague, and "we are doing our best" is a defensive comment. A reader learns nothing about whether the project is on schedule.',
      ),
      text(
        'Rewritten: "During the period 1–28 February, the ductwork in the main laboratory was completed and the two outdoor condensing units were installed, as planned. The installation of the indoor units is one week behind schedule because the mounting brackets were delivered in the wrong size; correct brackets have been ordered and are due on 6 March. The system is still expected to be commissioned by 31 March, within the approved budget."',
      ),
      text(
        "(c) The tone should be factual, frank and constructive: state the delay and its size plainly, without hiding it in vague language or burying it late in the report; explain its cause objectively, without blaming individuals or making excuses; and concentrate on the remedy, the revised dates and any decision the reader must take. A confident, solution-focused tone keeps the reader's trust, whereas either over-optimism or alarm damages it.",
      ),
    ],
  ),

  // 224: page layout and formatting of a report (picture)
  record(
    224,
    'ENG313',
    Y,
    'Structure of a technical report',
    true,
    [
      text(
        '(a) Sketch a typical page from the body of a formal technical report, showing the margins, the heading levels, a figure with its caption, the page number and any header or footer. [7 marks]',
      ),
      text('(b) State eight conventions for the typography and layout of a report. [8 marks]'),
    ],
    [
      text(
        "(a) A typical body page (the dimensions are common university requirements for A4 paper; a department's own rules take precedence):",
      ),
      img('eng313_id224.jpg'),
      text(
        'Points shown: a wider left (binding) margin; a running header with the short title and a footer with the page number; numbered headings at two levels distinguished by size and weight; justified or left-aligned text with consistent spacing; a figure centred, introduced in the text before it appears, with its numbered caption below.',
      ),
      text('(b) Conventions for typography and layout:'),
      text(
        '(i) Use A4 paper, printed on one side (or as required), with margins of about 25 mm, and 35–40 mm on the binding edge.',
      ),
      text(
        '(ii) Use one plain, readable typeface for the text (for example a 12-point serif or 11-point sans-serif face), and at most one other for headings.',
      ),
      text(
        '(iii) Use 1.5-line spacing for the text, unless told otherwise, with extra space before headings.',
      ),
      text(
        '(iv) Make heading levels consistent in numbering, size, weight and capitalisation, with no more than three levels.',
      ),
      text(
        '(v) Do not leave a heading at the foot of a page with its text on the next page, or a single line of a paragraph stranded at the top or bottom of a page.',
      ),
      text(
        '(vi) Number pages: Roman numerals for the preliminary pages, Arabic numerals from the introduction.',
      ),
      text(
        '(vii) Use bold or italics sparingly for emphasis, never underlining and capitals for whole sentences; italics are used for book and journal titles, Latin terms and symbols for variables.',
      ),
      text(
        '(viii) Start each main chapter on a new page in a long report, and keep figures and tables within the margins, close to where they are first mentioned.',
      ),
    ],
  ),

  // 229 (first): paraphrasing with citation; quoting correctly
  record(
    229,
    'ENG313',
    Y,
    'Plagiarism and academic integrity',
    false,
    [
      text('Read the following passage from a journal article by Adebayo and Musa (2021, p. 210):'),
      text(
        '   "Although photovoltaic modules are rated at a standard cell temperature of 25 °C, in the Nigerian savanna their operating temperature commonly exceeds 60 °C, reducing their output by between 12 and 18 per cent relative to the rated value. Designers who size off-grid systems from nameplate ratings alone will therefore consistently under-supply their clients."',
      ),
      text(
        '(a) Write an acceptable paraphrase of the passage, with an author–date citation. [6 marks]',
      ),
      text('(b) Write a sentence that quotes a short phrase from the passage correctly. [3 marks]'),
      text(
        '(c) A student submits: "Photovoltaic modules are rated at 25 °C, but in the savanna their operating temperature commonly exceeds 60 °C, reducing output by 12 to 18 per cent (Adebayo and Musa, 2021)." Is this acceptable? Explain. [6 marks]',
      ),
    ],
    [
      text('(a) Model paraphrase:'),
      text(
        '"Adebayo and Musa (2021) point out that solar panels in the Nigerian savanna run much hotter than the 25 °C at which they are rated, often above 60 °C, and that this heat cuts their power by 12 to 18 per cent. Off-grid systems designed only from the manufacturer\'s ratings will therefore supply less energy than their users need."',
      ),
      text(
        'The paraphrase keeps the facts and the argument, but changes the sentence structure (the cause is stated before the effect, and the second sentence is reorganised around the systems rather than the designers) and the wording ("run much hotter", "cuts their power", "supply less energy than their users need"). Technical terms and figures that have no real synonym, such as 25 °C and 60 °C, may stay.',
      ),
      text(
        '(b) Example: Adebayo and Musa (2021, p. 210) warn that designers who rely on nameplate ratings "will therefore consistently under-supply their clients".',
      ),
      text(
        "The quoted words are exactly as in the original, in quotation marks, and the citation gives the page number. A short quotation is built into the writer's own sentence so that the sentence still reads grammatically.",
      ),
      text(
        "(c) It is not acceptable, even though it has a citation. The sentence keeps the original's structure and most of its wording (\"operating temperature commonly exceeds 60 °C, reducing … output by … 12 … 18 per cent\"), with only small words removed. This is patchwriting: the citation acknowledges the source of the idea, but the words are still the authors' and are presented as the student's own, without quotation marks.",
      ),
      text(
        'The student should either put the borrowed words in quotation marks with the page number, or write a genuine paraphrase in which the wording and structure are his or her own, as in (a). Patchwriting is a common form of unintentional plagiarism, and similarity-checking software will detect it.',
      ),
    ],
  ),

  // 230 (first): abstract length, keywords and the abstract against the introduction
  record(
    230,
    'ENG313',
    Y,
    'Abstracts and executive summaries',
    false,
    [
      text(
        '(a) Why is a list of keywords placed after the abstract of a report or paper, and how should keywords be chosen? [4 marks]',
      ),
      text(
        '(b) Explain the difference in purpose and content between the abstract and the introduction of a report. [5 marks]',
      ),
      text('(c) State six things that should not appear in an abstract. [6 marks]'),
    ],
    [
      text(
        '(a) Keywords are used by library catalogues, databases and search engines to index the document, so that readers searching for a topic can find it; they also tell the reader at a glance what the document covers. They should be chosen as the terms a researcher would type when searching: the specific subject, the material or system, the method and the application (for example, "laterite; cement stabilisation; road sub-base; California bearing ratio"). Usually four to six terms are given, including important terms not already in the title, avoiding very general words such as "engineering" or "study".',
      ),
      text(
        '(b) The abstract is a summary of the whole report, placed before it: it tells the reader in miniature what was done, what was found and what was concluded, so that the reader can decide whether to read on, or can take the main findings without reading on. It must stand alone.',
      ),
      text(
        'The introduction is the first part of the report itself: it prepares the reader to read the report, by explaining the background and the problem, why the work was needed, the aim, objectives and scope, and how the report is organised. It does not normally give the results or the conclusions, and it may cite sources.',
      ),
      text('(c) Things that should not appear in an abstract:'),
      text('(i) References and citations.'),
      text('(ii) Figures, tables, equations or references to them ("see Figure 3").'),
      text(
        '(iii) Abbreviations and symbols that are not defined, or jargon that the likely reader will not understand.',
      ),
      text('(iv) Information or claims that do not appear in the report.'),
      text(
        '(v) Long background explanations and general statements ("Energy is very important in modern life").',
      ),
      text(
        '(vi) References to the report\'s structure or to chapters ("Chapter 4 presents the results"), and personal comments.',
      ),
    ],
  ),

  // 229 (second): the proposal budget and its justification
  record(
    229,
    'ENG313',
    Y,
    'Technical proposals',
    false,
    [
      text(
        "A student team is applying to a company's innovation fund for 1.2 million naira to build a prototype biogas digester for a school kitchen.",
      ),
      text(
        '(a) What should the budget section of the proposal contain, and why should every item be justified? [6 marks]',
      ),
      text(
        '(b) Write the "Statement of need" section of the proposal, of about 120 words, inventing reasonable facts. [6 marks]',
      ),
      text('(c) Give three reasons why proposals are rejected. [3 marks]'),
    ],
    [
      text(
        '(a) The budget should contain: an itemised list of costs grouped into categories (materials and equipment, labour or technical services, transport, testing and analysis, documentation), with the quantity, unit cost and total for each item; a contingency allowance (commonly 5 to 10 per cent) for unforeseen costs; the total amount requested; any contributions from other sources (the school, the department); and, where required, the schedule on which the money will be needed.',
      ),
      text(
        'Each item should be justified (for example, "two 1,000-litre plastic tanks at 85,000 naira each, for the digester and the gas holder") because evaluators must see that every cost is necessary for the objectives and realistic. Justification shows that the team has planned the work carefully, protects it against cuts of items whose purpose is unclear, and makes the proposal more credible than one with round lump sums.',
      ),
      text('(b) Model statement of need:'),
      text(
        '"Ilesa Grammar School feeds 400 boarding students every day using about 250 kg of firewood, which costs the school 180,000 naira a month and exposes the kitchen staff to heavy smoke. At the same time, the school\'s kitchen and farm produce about 60 kg of food and animal waste a day, which is dumped behind the dormitories, where it attracts flies and rodents. A biogas digester would turn this waste into cooking gas, reduce the firewood bill and the smoke, and produce a fertiliser for the school farm. No low-cost digester designed for the size and waste of a school kitchen is available locally. This project will design, build and test one."',
      ),
      text(
        "(c) Reasons for rejection: the proposal does not follow the funder's instructions or misses the deadline; the problem is not clearly shown to matter to the funder, or the objectives do not fit the funder's priorities; the method is vague or unrealistic for the time and money available; the budget is unjustified, excessive or inconsistent with the work described; the team does not show that it has the skills and resources to succeed; or the document is badly written and full of errors, suggesting careless work.",
      ),
    ],
  ),

  // 230 (second): a letter of enquiry and its reply by email
  record(
    230,
    'ENG313',
    Y,
    'Memos, business letters and emails',
    false,
    [
      text(
        '(a) What is a letter of enquiry? State the points that its body should cover. [4 marks]',
      ),
      text(
        '(b) Your department wishes to buy a universal testing machine. Write an email to a supplier enquiring about a suitable model. [8 marks]',
      ),
      text('(c) When should a business letter be sent instead of an email? [3 marks]'),
    ],
    [
      text(
        '(a) A letter of enquiry asks for information, such as prices, specifications, availability, terms or advice, from another organisation. The body should: state at once who the writer is and what information is wanted; explain briefly why it is wanted, where that helps the reader to answer usefully; list the specific questions, numbered if there are several; give any deadline or date by which the information is needed; and close courteously, thanking the reader and giving contact details.',
      ),
      text('(b) Model email:'),
      text('Subject: Enquiry: universal testing machine for the Civil Engineering laboratory'),
      text('Dear Sir or Madam,'),
      text(
        'The Department of Civil Engineering, Obafemi Awolowo University, intends to buy a universal testing machine for student laboratory classes and research, and I would be grateful for information on a suitable model.',
      ),
      text(
        'We need a machine with the following capabilities: a capacity of at least 600 kN; tension, compression and three-point bending tests on steel bars up to 25 mm diameter, concrete cylinders and timber beams; and computer control with data logging and a load–displacement plot.',
      ),
      text('Please let us know:'),
      text('1. the models you can offer that meet these requirements, with their specifications;'),
      text(
        '2. the price of each, delivered to Ile-Ife, including installation, calibration and staff training;',
      ),
      text(
        '3. the delivery time, the warranty period, and the availability of spare parts and servicing in Nigeria.',
      ),
      text(
        'As our budget must be submitted by 30 April, we would appreciate your reply by 15 April.',
      ),
      text('Yours faithfully,'),
      text(
        'Engr. O. Adeleke, Laboratory Coordinator, Department of Civil Engineering, Obafemi Awolowo University, Ile-Ife. Tel.: 0803 000 0000.',
      ),
      text(
        '(c) A letter is preferred when the communication is formal or has legal or contractual weight (an offer, an acceptance of a tender, a notice of termination, a claim); when a signed original is required, for instance for a bank or government office; when the message concerns a sensitive matter, such as a complaint or a disciplinary issue, where a letter shows more care; and when the recipient is known to expect letters or may not use email reliably. In practice a scanned signed letter is often attached to an email.',
      ),
    ],
  ),

  // 231: the treatment of uncertainty and significant figures in a laboratory report
  record(
    231,
    'ENG313',
    Y,
    'Laboratory reports',
    false,
    [
      text(
        "(a) A student reports the Young's modulus of an aluminium specimen as 68.73514 GPa. The extensometer reads to 0.001 mm on a gauge length of 50 mm, and the loads are known to ±1 per cent. Comment on the way the result is reported and rewrite it. [5 marks]",
      ),
      text(
        "(b) Give four common faults in students' laboratory reports and how to correct them. [8 marks]",
      ),
      text(
        '(c) Should a laboratory report be written in the past or the present tense? Explain. [2 marks]',
      ),
    ],
    [
      text(
        '(a) The value is given to seven significant figures, which implies a precision of about one part in ten million. The measurements cannot support this: the load is uncertain by ±1 per cent, and the strain readings add a further uncertainty, so the modulus is uncertain by at least 1 to 2 per cent, that is about ±1 GPa. The extra digits are meaningless and suggest that the writer has copied the calculator display without thought.',
      ),
      text(
        'Rewritten: "The Young\'s modulus of the specimen was 69 ± 1 GPa, close to the typical value of 69–70 GPa for aluminium alloys." The result is rounded to match its uncertainty, the uncertainty is stated, and it is compared with an accepted value.',
      ),
      text('(b) Common faults and corrections:'),
      text(
        '(i) Copying the laboratory sheet as the procedure, in the imperative ("Measure the diameter"): rewrite it as a report of what was done, in the past tense and impersonal style, including anything that departed from the sheet.',
      ),
      text(
        '(ii) Tables and graphs without units, numbers, captions or axis labels: label every column and axis with quantity and unit, and number and caption every table and figure.',
      ),
      text(
        '(iii) Discussion that merely repeats the results or blames "human error": explain the results, compare them with theory or accepted values, and identify specific sources of error with their likely size and direction.',
      ),
      text(
        '(iv) Conclusions that do not answer the aim, or introduce new material: state the final result, with its uncertainty, in relation to the aim, and nothing new.',
      ),
      text(
        "(v) Copying results or text from other groups or from previous years' reports: use only the group's own data and write the report individually, acknowledging any shared data.",
      ),
      text(
        '(c) Mainly the past tense for what was done and observed, because the experiment is finished ("The specimen was loaded"; "the extension increased linearly"). The present tense is used for statements that are generally true or that refer to the report itself ("Young\'s modulus is the ratio of stress to strain"; "Table 2 shows the readings").',
      ),
    ],
  ),

  // 246 (preview): the writing process from planning to final proof
  record(
    246,
    'ENG313',
    '2023/2024 PREVIEW',
    'Editing and proofreading',
    false,
    [
      text(
        '(a) Describe the stages of the writing process for a technical report, from planning to the final proof. [8 marks]',
      ),
      text('(b) Why should a writer not edit while drafting? [3 marks]'),
      text(
        '(c) Prepare a short checklist of eight questions a writer should ask when revising a draft report. [4 marks]',
      ),
    ],
    [
      text('(a) Stages of the writing process:'),
      text(
        '(i) Planning: define the purpose of the report and analyse its readers; clarify the terms of reference, the scope and the deadline.',
      ),
      text(
        '(ii) Gathering information: carry out the investigation, tests or reading, and keep careful records, including full details of sources.',
      ),
      text(
        '(iii) Organising: sort the material, select what serves the purpose, and prepare an outline of headings and subheadings in a logical order; decide where figures and tables go.',
      ),
      text(
        '(iv) Drafting: write the first draft quickly from the outline, often starting with the easier sections (the methodology and results), and leaving the introduction, the summary and the front matter until the body is complete.',
      ),
      text(
        '(v) Revising: review the whole draft for content, organisation, accuracy and suitability for the reader, and rewrite, add, cut or move material as necessary.',
      ),
      text(
        '(vi) Editing: improve paragraphs and sentences for clarity, conciseness, correct grammar, consistent terminology, units and style; check figures, tables, references and cross-references.',
      ),
      text(
        '(vii) Proofreading: check the final copy for typing, spelling and layout errors, page numbers and the table of contents, before submitting or issuing it.',
      ),
      text(
        "(b) Drafting and editing use different kinds of attention. Stopping to polish each sentence while drafting breaks the flow of ideas, slows the writer down, and often leads to writer's block; much of the polished text may later be cut anyway when the draft is revised. It is more efficient to get the whole content down first, then revise the structure, then edit the sentences, and finally proofread.",
      ),
      text('(c) Revision checklist:'),
      text('1. Does the report achieve its stated purpose and answer its terms of reference?'),
      text(
        '2. Is the content suitable for the intended readers, in technical level and vocabulary?',
      ),
      text('3. Is anything essential missing, or anything included that is unnecessary?'),
      text('4. Are the sections in a logical order, with informative headings?'),
      text(
        '5. Are the facts, calculations and figures correct, and consistent between text, tables and figures?',
      ),
      text(
        '6. Do the conclusions follow from the results, and the recommendations from the conclusions?',
      ),
      text('7. Are all sources cited and listed in a consistent style?'),
      text('8. Does the summary accurately reflect the final version of the report?'),
    ],
  ),
];
