/** ENG313 Technical Report Writing: the 2019/2020 paper (questions 121 to 140). */
import type { QuestionRecord } from '../../types';
import { img, record, text } from '../authoring';

/**
 * Passed as the third argument of each record call below, so the twenty records share one session
 * label. Editing this string relabels the whole paper at once, while a record from another session
 * would need its own value or belong in another part. The dates inside the model answers, such as
 * the memo's 27 May 2020, are plain text and do not follow it.
 */
const Y = '2019/2020';

/**
 * Array order matters: eng313Questions spreads this part first, so ids 121 to 140 fill indexes 0
 * to 19 there, and inserting a record shifts all that follow. Each call gives the id, course,
 * session, topic, a flag, the question blocks, then the answer blocks; both block lists are
 * arrays, so swapping them would still look well formed. The flag is true just for 127, the one
 * record with img blocks, so keep the two in step. Its image 127A appears in both question and
 * answer, so renaming that picture means two edits, while 127B and 127C belong to the answer
 * alone.
 */
export const eng313Part1: QuestionRecord[] = [
  // 121: the parts of a formal report and what each is for
  record(
    121,
    'ENG313',
    Y,
    'Structure of a technical report',
    false,
    [
      text(
        'A consulting firm has asked you to write a formal technical report on the condition of the drainage culverts along a 12 km rural road.',
      ),
      text(
        '(a) List, in the order in which they normally appear, the main sections of a formal technical report. [5 marks]',
      ),
      text(
        '(b) Explain briefly the purpose of each of the following sections: the introduction, the discussion and the appendices. [6 marks]',
      ),
      text(
        '(c) State four ways in which the layout of a long report helps a reader who will not read it from cover to cover. [4 marks]',
      ),
    ],
    [
      text('(a) A formal report falls into three groups of pages, which appear in this order:'),
      text(
        'Preliminary pages: title page; letter of transmittal; acknowledgements; abstract or executive summary; table of contents; lists of figures and tables; list of symbols and abbreviations.',
      ),
      text(
        'Main body: introduction; background or theory; methodology; results; discussion; conclusions; recommendations.',
      ),
      text('Supplementary pages: references; appendices; glossary or index where one is needed.'),
      text(
        '(b) Introduction. It tells the reader what the report is about and why it was written: the problem (here, culverts that silt up and overtop in the rains), the aim and objectives of the survey, its scope and limits, and a short map of the sections that follow. It gives no results.',
      ),
      text(
        'Discussion. It interprets the results: what they mean, how they compare with design standards, earlier surveys or theory, why anything unexpected happened, and how far the findings can be trusted. For example, it would explain why the culverts on the steep section are scoured while those on the flat section are silted. This is the section in which the writer argues, and the conclusions must grow out of it.',
      ),
      text(
        'Appendices. They hold material that supports the report but would interrupt the main text: raw survey sheets, full hydraulic calculations, photographs of every culvert, the inspection checklist. Each appendix is lettered (Appendix A, B, C), given a title, and referred to at least once in the body.',
      ),
      text('(c) Features that serve the selective reader:'),
      text(
        '(i) A summary at the front, so that a manager can take the main findings and recommendations without reading further.',
      ),
      text(
        '(ii) A table of contents with page numbers, and numbered headings (1, 1.1, 1.2) that match it, so that any section can be found at once.',
      ),
      text(
        '(iii) Informative headings, such as "3.2 Condition of inlet structures" rather than "Section 3", which tell the reader what a section holds before it is read.',
      ),
      text(
        '(iv) Figures and tables numbered and captioned so that each can be understood on its own, with bulky data moved to the appendices so that the body stays short.',
      ),
    ],
  ),

  // 122: informative and descriptive abstracts, and writing one
  record(
    122,
    'ENG313',
    Y,
    'Abstracts and executive summaries',
    false,
    [
      text(
        '(a) Distinguish between a descriptive abstract and an informative abstract. Which is preferred for an engineering report, and why? [5 marks]',
      ),
      text(
        '(b) The notes below come from a final-year project report. Use them to write an informative abstract of not more than 120 words. [10 marks]',
      ),
      text('Notes: village of 2,400 people; water at present carried from a river 1.8 km away.'),
      text(
        'Project: designed and tested a solar-powered borehole pump; 3.2 kW array, submersible pump, 20 m³ elevated tank.',
      ),
      text(
        'Tests: 30 days in the dry season; average delivery 38 m³ per day, demand estimated at 36 m³ per day; cost about 14 million naira; running cost low; needs a trained caretaker; recommend a second tank for cloudy days.',
      ),
    ],
    [
      text(
        '(a) A descriptive abstract says what the report covers but not what it found. It reads like a table of contents in sentence form: "This report describes the design and testing of a solar pump and discusses its costs." It is short (often under 60 words) and leaves the reader to open the report.',
      ),
      text(
        'An informative abstract gives the substance of the report in miniature: the problem, the method, the main results with their key figures, and the conclusion or recommendation. A reader who reads nothing else still learns what was found.',
      ),
      text(
        'The informative abstract is preferred for engineering reports because busy readers (managers, clients, other engineers searching a database) decide from the abstract alone whether to act on the report or read it. A descriptive abstract forces them to read the whole document to learn a single figure.',
      ),
      text('(b) A model abstract (106 words):'),
      text(
        '"A village of 2,400 people currently carries its water from a river 1.8 km away. This project designed and tested a solar-powered borehole supply for the village, comprising a 3.2 kW photovoltaic array, a submersible pump and a 20 m³ elevated storage tank. Over a 30-day dry-season trial the system delivered an average of 38 m³ of water per day, slightly above the estimated demand of 36 m³ per day. The installed cost was about 14 million naira and running costs were low, although a trained caretaker is needed. The system is recommended for adoption, with a second storage tank to maintain supply on cloudy days."',
      ),
      text('Points the examiner looks for:'),
      text(
        '(i) It is one paragraph, in complete sentences, with no headings, references, figures or abbreviations that are not explained.',
      ),
      text('(ii) It follows the order problem, method, results, conclusion, recommendation.'),
      text(
        '(iii) It keeps the numbers that matter (38 against 36 m³ per day, the cost) and drops detail that does not (brand names, test dates).',
      ),
      text(
        '(iv) It is written in the past tense for what was done and found, and in the present tense for what is true now ("the system is recommended").',
      ),
    ],
  ),

  // 123: SMART objectives; rewriting vague ones
  record(
    123,
    'ENG313',
    Y,
    'Writing aims and objectives',
    false,
    [
      text(
        '(a) What is meant by saying that the objectives of a project should be SMART? Explain each letter. [5 marks]',
      ),
      text(
        '(b) A student submitted the following objectives for a project on the reuse of waste plastic in road construction. Identify what is wrong with each and rewrite it as a good objective. [10 marks]',
      ),
      text('   (i) To study plastic roads.'),
      text('   (ii) To make a very strong asphalt.'),
      text('   (iii) To understand how plastic affects bitumen.'),
      text('   (iv) To solve the problem of plastic waste in Nigeria.'),
    ],
    [
      text('(a) SMART objectives are:'),
      text(
        'Specific: each states exactly one thing that will be done, to what, and how. Measurable: its outcome can be checked with a number or a clear test, so one can say whether it was met. Achievable: it can be done with the time, skills and equipment available. Relevant: it contributes directly to the aim of the project. Time-bound: it can be completed within a stated period (the semester, or by a given week).',
      ),
      text(
        'A good objective begins with an action verb that names an observable task (to determine, to measure, to compare, to design, to test), not one that names a state of mind (to understand, to know, to appreciate).',
      ),
      text(
        '(b)(i) "To study plastic roads" is too vague: it does not say what will be studied or how, and there is nothing to measure. Rewritten: "To determine the Marshall stability and flow of asphalt mixes in which 0, 4, 8 and 12 per cent of the bitumen is replaced by shredded polyethylene."',
      ),
      text(
        '(ii) "Very strong" is not measurable, and "make" does not say what test decides success. Rewritten: "To identify the plastic content that gives the highest Marshall stability while keeping the flow within the limits of the national road standard."',
      ),
      text(
        '(iii) "Understand" names a state of mind, which cannot be observed or checked. Rewritten: "To measure the penetration, softening point and ductility of bitumen modified with 0 to 12 per cent polyethylene, and to compare them with those of unmodified bitumen."',
      ),
      text(
        '(iv) This is not achievable by one student project and is not time-bound; it is a long-term goal, not an objective. Rewritten: "To estimate the mass of waste polyethylene that one kilometre of the best-performing mix would use, and to compare it with the waste produced by the university campus in one year."',
      ),
      text(
        'Note that the rewritten objectives together serve a single aim, for example: "To assess whether shredded waste polyethylene can be used as a partial replacement for bitumen in asphalt surfacing." The aim is broad; the objectives are the measurable steps that achieve it.',
      ),
    ],
  ),

  // 124: purpose and organisation of a literature review
  record(
    124,
    'ENG313',
    Y,
    'Literature review',
    false,
    [
      text(
        '(a) State four purposes of the literature review in a research report or project. [4 marks]',
      ),
      text(
        '(b) Compare the chronological, thematic and methodological ways of organising a literature review. [6 marks]',
      ),
      text(
        '(c) A student writes: "Adeyemi (2015) studied rice husk ash in concrete. Brown (2017) studied rice husk ash in concrete. Chen (2019) also studied rice husk ash in concrete." Explain what is wrong with this writing and rewrite it to show synthesis. [5 marks]',
      ),
    ],
    [
      text('(a) Purposes of a literature review:'),
      text(
        '(i) To show what is already known about the topic, so that the project builds on existing work instead of repeating it.',
      ),
      text(
        '(ii) To identify the gap, contradiction or unanswered question that the project will address, and so to justify the project.',
      ),
      text(
        '(iii) To find suitable methods, test standards and theories, and to learn from the difficulties other workers met.',
      ),
      text(
        '(iv) To supply a basis for the discussion, where the new results will be compared with those reported by others.',
      ),
      text(
        '(b) Chronological: the sources are discussed in the order in which they were published. It suits a topic whose history matters (for instance, how design codes for wind loading developed), but it tends to become a list and hides the relations between studies.',
      ),
      text(
        'Thematic: the review is divided by ideas or sub-topics (for example: effect of the ash on strength; effect on durability; effect on workability). Studies that agree or disagree are brought together under each theme. This is the most useful arrangement for most engineering projects because it leads naturally to the gap.',
      ),
      text(
        'Methodological: the sources are grouped by how the work was done (laboratory tests, field trials, numerical models). It is useful when the project must choose or justify a method, since it shows the strengths and limits of each approach.',
      ),
      text(
        '(c) The passage is a string of summaries: each sentence reports one author, nothing is said about what they found, and the sources are not compared. The reader learns only that three people worked on the same subject. A review should synthesise: group the findings, show where they agree or conflict, and say what is still unknown.',
      ),
      text(
        'Rewritten: "Several studies have found that rice husk ash can replace part of the cement in concrete without loss of strength, although they disagree on the best proportion. Adeyemi (2015) and Brown (2017) obtained the highest 28-day strengths at 10 per cent replacement, whereas Chen (2019) reported no loss up to 20 per cent when the ash was finely ground. None of these studies, however, examined concrete cured in hot, dry conditions, which is the situation this project addresses."',
      ),
      text(
        'The rewritten version states findings, compares them, explains a possible reason for the difference (fineness of grinding), and ends by pointing to the gap.',
      ),
    ],
  ),

  // 125: Harvard and numeric styles; formatting references
  record(
    125,
    'ENG313',
    Y,
    'Referencing and citation',
    false,
    [
      text(
        '(a) Explain the difference between an author–date (Harvard) referencing style and a numeric (IEEE-type) style, both in the text and in the reference list. [6 marks]',
      ),
      text(
        '(b) Write a reference-list entry in each of the two styles for each of the following sources. [9 marks]',
      ),
      text(
        '   (i) A book by Kola Ojo and Mary Peters called Renewable Energy Systems for Rural Africa, second edition, published by Ibadan University Press in Ibadan in 2018.',
      ),
      text(
        '   (ii) A journal article by S. Nwosu called Corrosion of reinforcement in coastal buildings, in the journal Construction and Building Materials, volume 95, pages 112 to 121, 2016.',
      ),
      text(
        '   (iii) A web page called Grid connection guidelines, published by the Nigerian Electricity Regulatory Commission in 2021, consulted on 3 March 2023.',
      ),
    ],
    [
      text(
        '(a) Author–date style: in the text the source is cited by the author\'s surname and the year, for example "(Ojo and Peters, 2018)" or "Nwosu (2016) found that …", with a page number added for a direct quotation. The reference list is arranged alphabetically by the first author\'s surname, and works by the same author are ordered by year.',
      ),
      text(
        'Numeric style: in the text each source is given a number in square brackets, for example "as reported in [3]", numbered in the order in which the sources are first cited; the same number is used whenever that source is cited again. The reference list is arranged in numerical order, not alphabetically, and authors\' initials come before surnames.',
      ),
      text(
        'Author–date citations tell the reader who and when without turning to the list, but they lengthen the text; numeric citations are compact and suit papers with many sources, but the reader must turn to the list to know who is cited. Whichever style is used, it must be applied consistently throughout the report.',
      ),
      text('(b) Harvard style:'),
      text(
        "Nwosu, S. (2016) 'Corrosion of reinforcement in coastal buildings', Construction and Building Materials, 95, pp. 112–121.",
      ),
      text(
        'Nigerian Electricity Regulatory Commission (2021) Grid connection guidelines. Available at: (the web address) (Accessed: 3 March 2023).',
      ),
      text(
        'Ojo, K. and Peters, M. (2018) Renewable energy systems for rural Africa. 2nd edn. Ibadan: Ibadan University Press.',
      ),
      text(
        'Note that in the Harvard list the entries are in alphabetical order, so Nwosu and the Commission come before Ojo. The titles of books and journals are set in italics in a typed report.',
      ),
      text('Numeric (IEEE-type) style, numbered in order of first citation:'),
      text(
        '[1] K. Ojo and M. Peters, Renewable Energy Systems for Rural Africa, 2nd ed. Ibadan, Nigeria: Ibadan Univ. Press, 2018.',
      ),
      text(
        '[2] S. Nwosu, "Corrosion of reinforcement in coastal buildings," Constr. Build. Mater., vol. 95, pp. 112–121, 2016.',
      ),
      text(
        '[3] Nigerian Electricity Regulatory Commission, "Grid connection guidelines," 2021. [Online]. Available: (the web address). Accessed: Mar. 3, 2023.',
      ),
    ],
  ),

  // 126: plagiarism, its forms, and a paraphrase
  record(
    126,
    'ENG313',
    Y,
    'Plagiarism and academic integrity',
    false,
    [
      text(
        '(a) Define plagiarism and describe four forms that it takes in student reports. [6 marks]',
      ),
      text(
        '(b) Outline four practical steps a student can take to avoid plagiarism when writing a project report. [4 marks]',
      ),
      text(
        '(c) Paraphrase the following passage from Okafor (2020, p. 45) and cite it correctly: "The principal cause of premature failure of flexible pavements in the tropics is the ingress of water into the base course, which is usually the result of blocked or absent side drains rather than of inadequate pavement thickness." [5 marks]',
      ),
    ],
    [
      text(
        "(a) Plagiarism is presenting another person's words, ideas, data, figures or designs as one's own, whether deliberately or through carelessness, by using them without acknowledgement.",
      ),
      text('Forms it takes:'),
      text(
        "(i) Copying and pasting: sentences or paragraphs taken word for word from a book, website or another student's report without quotation marks and citation.",
      ),
      text(
        "(ii) Patchwriting: taking a source's sentences and changing only a few words or the order of phrases, so that the structure is still the author's, even if a citation is given.",
      ),
      text(
        "(iii) Unacknowledged ideas, data and figures: using someone's results, graph, table or photograph without saying where it came from.",
      ),
      text(
        "(iv) Collusion and ghost-writing: submitting work written jointly with, or wholly by, another person as individual work; this includes reusing a senior student's report.",
      ),
      text(
        "(b) Steps to avoid plagiarism: keep a record of every source (author, year, title, pages, web address) while reading, so that nothing is later left without a reference; when taking notes, mark quotations clearly and write summaries in your own words with the book closed; cite every borrowed idea, figure and piece of data in the text and list it in the references; and check the draft, if possible with the department's similarity-checking service, before submission.",
      ),
      text(
        '(c) A good paraphrase changes both the words and the sentence structure, keeps the meaning, and still carries a citation:',
      ),
      text(
        '"According to Okafor (2020), flexible pavements in tropical countries usually fail early because water reaches the base course. He attributes this mainly to side drains that are blocked or were never built, and not to pavements that are too thin."',
      ),
      text(
        'A weak answer such as "The main cause of early failure of flexible pavements in the tropics is water entering the base course …" keeps the author\'s sentence and merely swaps synonyms; it is patchwriting and would still be treated as plagiarism.',
      ),
    ],
  ),

  // 127: critique and redesign of a bar chart (picture)
  record(
    127,
    'ENG313',
    Y,
    'Figures and tables',
    true,
    [
      text(
        "The figure below was submitted in a student's report on energy use in the faculty. It is meant to show the monthly electricity consumption of three buildings in the first half of the year.",
      ),
      img('eng313_id127A.jpg'),
      text('(a) Identify six faults in the design of this figure. [6 marks]'),
      text('(b) Redraw the figure correctly. [5 marks]'),
      text(
        '(c) Present the same data as a properly laid out table, and state when a table would be preferred to a chart. [4 marks]',
      ),
    ],
    [
      text('(a) Faults in the figure as submitted (shown again here for comparison):'),
      img('eng313_id127A.jpg'),
      text(
        '(i) There is no figure number and the title "Graph" says nothing; a caption such as "Figure 3.2: Monthly electricity consumption of three faculty buildings, January to June 2019" is needed.',
      ),
      text(
        '(ii) The vertical axis has no label and no unit, so the reader cannot tell whether the bars are kWh, MWh or naira.',
      ),
      text(
        '(iii) The vertical axis does not start at zero (it starts at 30), which exaggerates the differences between the bars.',
      ),
      text(
        '(iv) The three-dimensional effect and the heavy grid add nothing and make the height of each bar hard to read.',
      ),
      text(
        '(v) There is no legend; the three colours cannot be matched to the buildings. The colours are also bright and similar, so they will not survive printing in black and white.',
      ),
      text(
        '(vi) The months on the horizontal axis are out of order and abbreviated inconsistently (Jan, Feb, Mar, Apr, May, June).',
      ),
      text(
        '(b) The redrawn figure: numbered caption, labelled axes with units, a zero baseline, flat bars, a light grid, a legend, and shades that still differ in greyscale.',
      ),
      img('eng313_id127B.jpg'),
      text(
        "(c) The same data as a table. The table number and title go above the table (a figure's caption goes below), the unit is given in the column headings, and the numbers are right-aligned:",
      ),
      img('eng313_id127C.jpg'),
      text(
        'A table is preferred when the reader needs the exact values (for example to check a bill or repeat a calculation), when there are several quantities for each item, or when the values differ too little for a chart to show them clearly. A chart is preferred when the reader must see a trend or a comparison at a glance.',
      ),
    ],
  ),

  // 128: what a methodology holds; rewriting a faulty one
  record(
    128,
    'ENG313',
    Y,
    'Writing the methodology',
    false,
    [
      text(
        '(a) State five things that the methodology section of an experimental report should contain. [5 marks]',
      ),
      text(
        '(b) Rewrite the following methodology passage in an acceptable form. Then list the faults you corrected. [10 marks]',
      ),
      text(
        '   "We will get some sand from the river and we dried it. Then I put it in the sieves and shook it for some time. After that we weighed what was left on each sieve with the scale in the lab. The results are very good and are shown below."',
      ),
    ],
    [
      text('(a) A methodology should contain:'),
      text(
        '(i) The materials or samples used, with their source, quantity and any preparation (for example, oven-drying at 105 °C).',
      ),
      text(
        '(ii) The apparatus and instruments, identified precisely enough to be obtained again, with their range and resolution where it matters.',
      ),
      text(
        '(iii) The procedure, in the order in which it was carried out, with the settings, durations and numbers of repeats.',
      ),
      text(
        '(iv) The standard or published method followed, cited, and any departure from it explained.',
      ),
      text(
        '(v) How the data were processed or analysed (the formulas, software or statistical tests used).',
      ),
      text(
        'The test of a good methodology is that another competent engineer could repeat the work from it and obtain comparable results.',
      ),
      text('(b) Rewritten passage:'),
      text(
        '"A sample of about 2 kg of sand was collected from the bank of the River Ogun and oven-dried at 105 °C for 24 hours. A test portion of 500 g was sieved through a nest of sieves of 4.75 mm to 75 µm aperture on a mechanical shaker for 10 minutes, following the dry sieving procedure of the relevant national standard. The mass retained on each sieve was measured on an electronic balance reading to 0.1 g. The results are given in Table 2."',
      ),
      text('Faults corrected:'),
      text(
        '(i) Mixed tenses ("will get", "dried"): a methodology reports what was done, so it is written throughout in the past tense.',
      ),
      text(
        '(ii) Personal, informal style ("we", "I", "get", "some"): the conventional impersonal passive has been used, and informal words replaced.',
      ),
      text(
        '(iii) Missing quantities and conditions: the mass of sample, drying temperature and time, sieve sizes, shaking time and balance resolution were added so that the test can be repeated.',
      ),
      text('(iv) No reference to a standard method: one is now cited.'),
      text(
        '(v) The judgement "the results are very good" does not belong in a methodology; results are presented and judged in later sections, and the reader is simply directed to the table.',
      ),
    ],
  ),

  // 129: results against discussion; sorting sentences
  record(
    129,
    'ENG313',
    Y,
    'Results and discussion',
    false,
    [
      text(
        '(a) Explain the difference between the results section and the discussion section of a technical report. [4 marks]',
      ),
      text(
        '(b) Each of the following sentences comes from a report on the compressive strength of sandcrete blocks. State whether it belongs in the results or in the discussion, giving a reason. [8 marks]',
      ),
      text(
        '   (i) The mean 28-day strength of the blocks from Supplier A was 2.1 N/mm², and that of the blocks from Supplier B was 3.6 N/mm².',
      ),
      text(
        "   (ii) The low strength of Supplier A's blocks is probably due to the high proportion of fine silt in the sand they used.",
      ),
      text(
        "   (iii) Only Supplier B's blocks met the minimum strength required by the national standard for load-bearing walls.",
      ),
      text('   (iv) Figure 4 shows the strength of all 60 blocks tested.'),
      text(
        '(c) Why do short laboratory reports often combine the two sections, and what must the writer still keep in mind if they do? [3 marks]',
      ),
    ],
    [
      text(
        '(a) The results section presents what was found: the processed data, in tables and figures, with a short text that points out the main values and trends. It reports facts without explaining them.',
      ),
      text(
        'The discussion interprets those findings: what they mean, why they came out as they did, how they compare with theory, standards and other studies, what errors and limitations affect them, and what follows from them. It answers the question "so what?".',
      ),
      text('(b)(i) Results. It states measured values without interpreting them.'),
      text(
        '(ii) Discussion. It offers an explanation (a probable cause) of a result; the word "probably" shows that the writer is reasoning, not reporting.',
      ),
      text(
        '(iii) Discussion. It compares the results with an external standard and draws a judgement from the comparison. (Some writers place a simple pass/fail statement in the results; either answer is accepted with a sound reason.)',
      ),
      text(
        '(iv) Results. It introduces a figure that presents data; every figure is referred to in the text of the results section.',
      ),
      text(
        '(c) In a short laboratory report there may be only a few results, and discussing each straight after presenting it is easier to follow than presenting everything and then returning to it. A combined "Results and Discussion" section is therefore common.',
      ),
      text(
        'Even so, the writer must keep the two kinds of statement distinct within each paragraph: first state the result plainly, with its figure or table, and then interpret it. The reader must always be able to tell what was measured from what the writer thinks it means.',
      ),
    ],
  ),

  // 130: conclusions against recommendations; writing both
  record(
    130,
    'ENG313',
    Y,
    'Conclusions and recommendations',
    false,
    [
      text(
        '(a) Explain the difference between conclusions and recommendations in a technical report. [4 marks]',
      ),
      text('(b) State four rules for writing good conclusions. [4 marks]'),
      text(
        '(c) A survey of the campus road found that 14 of its 22 culverts were blocked by silt and refuse, that flooding occurred at the two lowest points after every heavy storm, and that the road had no programme of drain cleaning. Write three conclusions and three recommendations that follow from these findings. [7 marks]',
      ),
    ],
    [
      text(
        '(a) Conclusions state what the writer has found out: the judgements that follow logically from the results and the discussion. They look back at the work and answer the objectives.',
      ),
      text(
        'Recommendations state what should be done as a result: specific actions, addressed to the reader who can take them. They look forward. A report may have conclusions without recommendations (for example, a purely investigative study), but every recommendation must be supported by a conclusion.',
      ),
      text('(b) Rules for conclusions:'),
      text(
        '(i) Introduce no new facts, results or references; everything in them must already have appeared in the body.',
      ),
      text(
        '(ii) Answer the objectives, preferably in the same order, so the reader can see that each has been met.',
      ),
      text(
        '(iii) Be specific and, where possible, quantitative ("14 of the 22 culverts were blocked"), not vague ("many culverts had problems").',
      ),
      text('(iv) Be brief: short numbered statements are usual in a technical report.'),
      text('(c) Conclusions:'),
      text(
        '1. Nearly two-thirds of the culverts on the campus road (14 of 22) are blocked by silt and refuse and cannot carry their design flow.',
      ),
      text(
        '2. The flooding at the two lowest points of the road is caused mainly by these blockages rather than by undersized culverts.',
      ),
      text(
        '3. The absence of any programme of drain cleaning allows the blockages to build up from one rainy season to the next.',
      ),
      text('Recommendations:'),
      text(
        '1. The Works Department should clear all 14 blocked culverts before the start of the next rainy season.',
      ),
      text(
        '2. A routine cleaning programme should be introduced, with each culvert inspected monthly during the rains and after every major storm.',
      ),
      text(
        '3. Refuse bins should be provided at the two low points, and the capacity of the culverts there should be checked once they have been cleared, to confirm whether enlargement is also needed.',
      ),
    ],
  ),

  // 131: the memorandum; writing one
  record(
    131,
    'ENG313',
    Y,
    'Memos, business letters and emails',
    false,
    [
      text(
        '(a) What is a memorandum? State three ways in which it differs from a business letter. [5 marks]',
      ),
      text(
        '(b) As Laboratory Manager of the Department of Civil Engineering, write a memo to all staff and students announcing that the concrete laboratory will be closed from 10 to 14 June for the installation of a new compression testing machine. Include the arrangements for students with tests due in that week. [10 marks]',
      ),
    ],
    [
      text(
        '(a) A memorandum (memo) is a short, formal written message used for communication within an organisation: to announce, instruct, request or report.',
      ),
      text('Differences from a business letter:'),
      text(
        '(i) Audience: a memo goes to people inside the organisation; a letter usually goes to people outside it.',
      ),
      text(
        '(ii) Format: a memo begins with a standard heading block (To, From, Date, Subject) and has no inside address, salutation or complimentary close; a letter has all of these.',
      ),
      text(
        '(iii) Tone and length: a memo is usually brief and direct and may use headings and numbered lists; a letter is more formal and courteous in tone because it represents the organisation to outsiders.',
      ),
      text('(b) Model memo:'),
      text(
        'MEMORANDUM\nTO: All Staff and Students, Department of Civil Engineering\nFROM: Laboratory Manager\nDATE: 27 May 2020\nSUBJECT: Closure of the Concrete Laboratory, 10–14 June',
      ),
      text(
        'The concrete laboratory will be closed from Monday 10 June to Friday 14 June while a new 2000 kN compression testing machine is installed and calibrated. The new machine will replace the present one, which is over 30 years old and can no longer be calibrated to the required accuracy.',
      ),
      text(
        'Students whose cubes or cylinders are due for testing in that week should note the following:',
      ),
      text(
        '1. Specimens due for 7-day tests will be tested on Friday 7 June instead. Please bring them to the laboratory by 10.00 a.m.',
      ),
      text(
        '2. Specimens due for 28-day tests will remain in the curing tank and will be tested on Monday 17 June. The one-week delay will be noted on the test certificates.',
      ),
      text(
        "3. Anyone with a test that cannot be moved should contact the Laboratory Manager by 5 June so that it can be arranged at the Faculty's central laboratory.",
      ),
      text(
        'Training sessions on the new machine will be held on 18 and 19 June; details will follow. Thank you for your cooperation.',
      ),
      text(
        'Note the features: the heading block, a subject line that states the matter exactly, the main point in the first sentence, the reason given briefly, actions set out as a numbered list with dates, and no salutation or signature block (the sender may initial it beside the FROM line).',
      ),
    ],
  ),

  // 132: principles of good instructions; a rewrite
  record(
    132,
    'ENG313',
    Y,
    'Instructions and procedures',
    false,
    [
      text('(a) State five principles of writing clear instructions. [5 marks]'),
      text(
        '(b) The following instructions were pinned beside a bench grinder in a workshop. Rewrite them as a clear set of instructions, and explain the main changes you made. [10 marks]',
      ),
      text(
        '   "The grinder should be switched on after the guard has been checked, and goggles are to be worn at all times, which is very important. The tool rest ought to be about 3 mm from the wheel. Don\'t stand in front of the wheel when you start it. Work should be held firmly and moved across the wheel face. If the wheel is damaged it should not be used. Switch off after use and the wheel must stop before you leave."',
      ),
    ],
    [
      text('(a) Principles of clear instructions:'),
      text(
        '(i) Number the steps and put them in the order in which they are done, one action per step.',
      ),
      text(
        '(ii) Use the imperative mood, beginning each step with a verb: "Check the guard", not "The guard should be checked".',
      ),
      text(
        '(iii) Place warnings and cautions before the step to which they apply, and make them stand out.',
      ),
      text(
        '(iv) Be specific: give quantities, positions and settings ("3 mm"), not vague guidance ("close to").',
      ),
      text(
        '(v) Write for the least experienced person who will use them, and test them on such a person before issuing them.',
      ),
      text('(b) Rewritten instructions:'),
      text('USING THE BENCH GRINDER'),
      text(
        'WARNING: Wear safety goggles at all times when the grinder is running. Do not use a wheel that is cracked, chipped or damaged.',
      ),
      text(
        '1. Inspect the wheel for cracks or chips. If it is damaged, do not use the grinder; report it to the technician.',
      ),
      text('2. Check that the wheel guard is in place and secure.'),
      text('3. Set the tool rest 3 mm from the face of the wheel.'),
      text('4. Put on your safety goggles.'),
      text('5. Stand to one side of the wheel and switch the grinder on. Let it reach full speed.'),
      text(
        '6. Hold the work firmly on the tool rest and move it steadily across the face of the wheel.',
      ),
      text(
        '7. Switch the grinder off. Wait until the wheel has stopped completely before you leave the machine.',
      ),
      text(
        'Main changes: the steps were put into the order in which they are performed (the original checked the wheel for damage near the end, after it had been started); each sentence was turned into a single numbered command in the imperative; the two safety-critical items were taken out of the list and placed at the top as a warning; the wordy comment "which is very important" was replaced by the WARNING signal word; and "about 3 mm" was made exact.',
      ),
    ],
  ),

  // 133: cutting wordiness
  record(
    133,
    'ENG313',
    Y,
    'Plain English and conciseness',
    false,
    [
      text(
        'Rewrite each of the following sentences in plain, concise English, and name the fault it shows. [3 marks each]',
      ),
      text(
        '   (a) At this point in time we are not in a position to give a definite date for the completion of the project.',
      ),
      text(
        '   (b) The engineer carried out an investigation into the causes of the failure of the beam.',
      ),
      text(
        '   (c) In the event that the pressure exceeds the maximum limit, the valve will open automatically by itself.',
      ),
      text(
        '   (d) It is recommended that consideration be given to the utilisation of recycled aggregate.',
      ),
      text(
        '   (e) The new pump, which was installed last year and which is of the centrifugal type, has a capacity that is 20 per cent higher than the old one.',
      ),
    ],
    [
      text(
        '(a) "We cannot yet say when the project will be completed." (or "We cannot yet give a completion date.")',
      ),
      text(
        'Fault: wordy stock phrases. "At this point in time" means "now" or "yet"; "are not in a position to" means "cannot". Twenty-two words became ten.',
      ),
      text('(b) "The engineer investigated why the beam failed."'),
      text(
        'Fault: nominalisation, a verb turned into a noun ("carried out an investigation into" for "investigated"; "the causes of the failure of" for "why … failed"). Nominalisations need extra verbs and prepositions and make sentences heavy.',
      ),
      text('(c) "If the pressure exceeds the limit, the valve opens automatically."'),
      text(
        'Faults: a wordy phrase ("in the event that" for "if") and redundancy ("maximum limit", since a limit is a maximum; "automatically by itself", since automatically already means by itself). The simple present tense also suits a description of how the valve works.',
      ),
      text(
        '(d) "We recommend using recycled aggregate." (or, in impersonal style, "Recycled aggregate should be used.")',
      ),
      text(
        'Faults: an empty impersonal opening ("it is recommended that"), nominalisation ("consideration", "utilisation") and a long word where a short one serves ("utilisation" for "use"). "Consideration be given to" also weakens the recommendation; a recommendation should say plainly what to do.',
      ),
      text(
        '(e) "The new centrifugal pump, installed last year, has 20 per cent more capacity than the old one."',
      ),
      text(
        'Fault: strings of relative clauses ("which was …", "which is …", "that is …") that carry little information. Adjectives and a short participle phrase do the same work in fewer words.',
      ),
    ],
  ),

  // 134: active and passive voice
  record(
    134,
    'ENG313',
    Y,
    'Active and passive voice',
    false,
    [
      text(
        '(a) Explain, with an example of each, the difference between the active and the passive voice. [4 marks]',
      ),
      text(
        '(b) Give two situations in technical writing where the passive voice is appropriate and two where the active voice is better. [4 marks]',
      ),
      text('(c) Convert each sentence to the voice that suits it better, and say why. [7 marks]'),
      text('   (i) It was decided by the committee that the contract should be terminated.'),
      text('   (ii) The samples were tested by us for moisture content.'),
      text('   (iii) The operator presses the red button to stop the conveyor.'),
      text(
        '   (iv) A crack was discovered in the weld by the inspector, who reported it immediately.',
      ),
    ],
    [
      text(
        '(a) In the active voice the subject of the sentence performs the action: "The technician calibrated the load cell." In the passive voice the subject receives the action, and the performer is either named after "by" or left out: "The load cell was calibrated (by the technician)." The passive is formed with a form of "to be" and the past participle.',
      ),
      text(
        '(b) Passive appropriate: (i) in a methodology, where what was done matters and who did it does not ("The specimens were cured in water for 28 days"); (ii) when the performer is unknown or when naming him would be tactless ("The valve was left open overnight").',
      ),
      text(
        'Active better: (i) in instructions and in any sentence where responsibility must be clear ("The contractor shall remove all debris"); (ii) in letters, memos, emails and recommendations, where the active voice is shorter, more direct and more personal ("We recommend …").',
      ),
      text(
        '(c)(i) "The committee decided to terminate the contract." Active is better: the committee is named anyway, so the passive only adds words (twelve words become seven) and hides the decision-maker behind "it was decided".',
      ),
      text(
        '(ii) "The samples were tested for moisture content." Keep the passive but drop "by us": in a report the tester is of no interest, and "by us" is clumsy. (In an informal report "We tested the samples for moisture content" is also acceptable.)',
      ),
      text(
        '(iii) Leave it in the active; if anything, make it an instruction: "Press the red button to stop the conveyor." It describes who does what, and that must be clear for safety.',
      ),
      text(
        '(iv) "The inspector discovered a crack in the weld and reported it immediately." Active is better: the sentence is about what the inspector did, and the active voice lets both verbs share one subject.',
      ),
    ],
  ),

  // 135: audiences and adapting a passage
  record(
    135,
    'ENG313',
    Y,
    'Audience analysis',
    false,
    [
      text(
        '(a) What is audience analysis, and why should it be done before a report is written? [4 marks]',
      ),
      text(
        '(b) Describe briefly the needs of each of these kinds of reader: the expert, the technician, the manager and the lay reader. [6 marks]',
      ),
      text(
        '(c) The sentence below was written for engineers. Rewrite it for the members of a community association who will vote on whether to fund the work: "The existing reinforced concrete slab exhibits extensive spalling and the chloride content at reinforcement depth exceeds the corrosion threshold; cathodic protection or partial replacement is required." [5 marks]',
      ),
    ],
    [
      text(
        '(a) Audience analysis is the process of finding out who will read a document, what they already know, what they need from it and what they will do with it. It shapes every decision in the writing: the content, the level of technical detail, the vocabulary, the length, the format and the tone.',
      ),
      text(
        'It must be done first because a report that is technically correct can still fail if it is pitched at the wrong reader: a manager who cannot find the cost, or a lay reader who cannot follow the jargon, will not act on it.',
      ),
      text(
        '(b) Expert: knows the field thoroughly; wants the theory, the method, the data and the evidence, and can handle technical terms and equations; will read critically.',
      ),
      text(
        'Technician: practical, hands-on knowledge; wants clear procedures, dimensions, settings and diagrams that show how to build, operate or repair something; little interest in theory.',
      ),
      text(
        'Manager (executive): may not have technical knowledge of the detail and has little time; wants the conclusions, costs, risks, schedule and recommended decision, at the front of the document, in plain terms.',
      ),
      text(
        'Lay reader: no specialist knowledge; needs terms explained or avoided, comparisons with familiar things, and an answer to "how does this affect me?". Interest may be high if the work affects them directly.',
      ),
      text('(c) Rewritten for the community association:'),
      text(
        '"The concrete floor of the bridge deck is badly damaged: pieces of its surface have broken away, and salt has reached the steel bars inside it, which will now rust and weaken the floor. To stop this, either a small electric current must be passed through the steel to prevent rusting, or the worst parts of the floor must be replaced."',
      ),
      text(
        'What changed: technical terms were replaced by everyday words ("spalling" by "pieces have broken away", "chloride" by "salt", "reinforcement" by "steel bars"); the consequence was spelt out (the steel will rust and the floor will weaken), because the lay reader cannot infer it; and "cathodic protection" was explained by what it does rather than named. For a vote, the rewrite should also be followed by the cost of each option.',
      ),
    ],
  ),

  // 136: the shape of a talk and the design of slides
  record(
    136,
    'ENG313',
    Y,
    'Oral presentations and slides',
    false,
    [
      text(
        'You are to give a 15-minute presentation of your final-year project to a panel of examiners.',
      ),
      text(
        '(a) Outline a suitable structure for the presentation, with a rough time for each part. [5 marks]',
      ),
      text('(b) State six rules for designing effective slides. [6 marks]'),
      text('(c) How should you deal with questions from the panel? [4 marks]'),
    ],
    [
      text('(a) A suitable structure (about 12 to 13 slides):'),
      text(
        'Opening (1 minute): title slide with name, project title and supervisor; greet the panel and state the aim in one sentence.',
      ),
      text(
        'Introduction (2 minutes): the problem and why it matters, the aim and the objectives, and an outline of the talk.',
      ),
      text(
        'Background and method (3 to 4 minutes): the key ideas from the literature and how the work was done, with a photograph or diagram of the set-up.',
      ),
      text(
        'Results and discussion (5 to 6 minutes): the main results as graphs or tables, what they mean, and how they compare with expectations.',
      ),
      text(
        'Conclusion (1 to 2 minutes): the conclusions against each objective, recommendations and further work; a final slide inviting questions.',
      ),
      text(
        'The time is deliberately weighted towards results: examiners want to see what was achieved. The talk should be rehearsed with a timer and cut if it runs over.',
      ),
      text('(b) Rules for slides:'),
      text(
        '(i) One main idea per slide, with a headline title that states the point ("Strength fell by 18 per cent at 20 per cent ash") rather than a topic label ("Results").',
      ),
      text(
        '(ii) Few words: short phrases, not sentences to be read out; as a guide, no more than six lines.',
      ),
      text(
        '(iii) Large, plain lettering: at least 24-point text and 32-point titles, in a sans-serif typeface, dark on a light background.',
      ),
      text(
        '(iv) Graphs redrawn for the screen: large axis labels, few lines, the key result highlighted; never a table copied whole from the report.',
      ),
      text(
        '(v) A consistent template with slide numbers, and no distracting animations, sounds or busy backgrounds.',
      ),
      text(
        '(vi) Every slide must be readable from the back of the room and must earn its place; about one slide per minute is a sensible limit.',
      ),
      text(
        '(c) Dealing with questions: listen to the whole question without interrupting; if it is unclear, ask for it to be repeated or restate it ("If I understand you, you are asking whether …"); answer briefly and directly, then stop; if you do not know, say so honestly and suggest how the answer could be found, rather than guessing; and keep calm and courteous even if a question is critical, treating it as interest in the work. Preparing backup slides for likely questions (the full data table, a derivation) is good practice.',
      ),
    ],
  ),

  // 137: describing a mechanism
  record(
    137,
    'ENG313',
    Y,
    'Technical descriptions',
    false,
    [
      text(
        '(a) What is a technical description? Outline the usual structure of a description of a mechanism. [5 marks]',
      ),
      text(
        '(b) Write a technical description of a simple hand-operated bicycle pump for a reader who has never seen one taken apart. [10 marks]',
      ),
    ],
    [
      text(
        '(a) A technical description is an exact, objective account of an object, mechanism or process: what it is, what it looks like, what its parts are and how they work together. It is written so that the reader can picture the item, recognise it and understand it, and it is often accompanied by a labelled drawing.',
      ),
      text('Structure of a mechanism description:'),
      text(
        'Introduction: a definition of the mechanism, its purpose, its overall appearance (shape, size, material) and a list of its main parts.',
      ),
      text(
        'Part-by-part description: each main part in turn, in a logical order (from top to bottom, outside to inside, or in the order of operation), giving its shape, size, material, position and function.',
      ),
      text(
        'Conclusion: how the parts work together in one cycle of operation, and sometimes its variants or limitations.',
      ),
      text('(b) Description of a hand-operated bicycle pump.'),
      text(
        'A bicycle pump is a hand-operated piston pump used to inflate bicycle tyres. A typical pump is a straight cylinder about 400 mm long and 30 mm in diameter, made of aluminium or plastic. It has four main parts: the barrel, the plunger assembly with its handle, the piston seal, and the hose with its valve connector.',
      ),
      text(
        "The barrel is a hollow tube that forms the pump's body. Its upper end is closed by a screw cap with a central hole; its lower end is closed and carries a small outlet that contains a one-way (non-return) valve.",
      ),
      text(
        'The plunger assembly consists of a steel or plastic rod that passes through the hole in the cap, with a T-shaped handle about 100 mm wide at its outer end and a piston at its inner end.',
      ),
      text(
        'The piston seal is a cup-shaped leather or rubber washer fixed to the piston, with its open side facing the outlet. It fits the bore of the barrel closely.',
      ),
      text(
        'The hose, a flexible rubber tube about 250 mm long, runs from the outlet to a connector that screws or clamps onto the tyre valve.',
      ),
      text(
        'Operation: when the handle is pulled out, the cup seal folds slightly away from the barrel wall and air flows past it into the lower part of the barrel, while the outlet valve stays shut. When the handle is pushed in, the air pressure spreads the cup seal against the wall, so the trapped air is compressed and forced through the outlet valve and the hose into the tyre. Repeated strokes raise the tyre pressure until the required value is reached.',
      ),
    ],
  ),

  // 138: agendas and minutes
  record(
    138,
    'ENG313',
    Y,
    'Meetings: notices, agendas and minutes',
    false,
    [
      text(
        '(a) Distinguish between the notice, the agenda and the minutes of a meeting. [4 marks]',
      ),
      text(
        "(b) As secretary of the Engineering Students' Association, prepare the agenda for its general meeting to plan the annual Engineering Week. [6 marks]",
      ),
      text('(c) State five qualities of well-written minutes. [5 marks]'),
    ],
    [
      text(
        '(a) The notice tells those entitled to attend that a meeting will be held: its date, time, place and purpose. It is sent in good time (commonly seven days ahead) and is often combined with the agenda.',
      ),
      text(
        'The agenda is the list of items to be discussed, in the order in which they will be taken. It lets members prepare and lets the chairperson control the meeting.',
      ),
      text(
        'The minutes are the official written record of the meeting, made by the secretary: who attended, what was discussed, what was decided and who is to act. Once approved at the next meeting and signed by the chairperson they become a formal record.',
      ),
      text('(b) Model agenda:'),
      text("ENGINEERING STUDENTS' ASSOCIATION: GENERAL MEETING"),
      text('Wednesday 15 January 2020, 4.00 p.m., Faculty Lecture Theatre 2. AGENDA'),
      text('1. Opening prayer and welcome'),
      text('2. Apologies for absence'),
      text('3. Minutes of the previous meeting'),
      text('4. Matters arising from the minutes'),
      text('5. Engineering Week 2020: dates, theme and programme'),
      text('6. Budget and sponsorship for Engineering Week'),
      text('7. Appointment of sub-committees (publicity, exhibition, logistics)'),
      text('8. Any other business'),
      text('9. Date of next meeting'),
      text(
        '(c) Qualities of good minutes: accurate (they record what was actually decided, with figures and dates checked); brief (they summarise discussion and record decisions, not every word spoken); objective (no opinions or comments of the secretary, and no emotive reporting of arguments); clear about action (each decision names who is to act and by when, often in an "Action" column); and written in the past tense and reported speech, with the items numbered as in the agenda.',
      ),
    ],
  ),

  // 139: feasibility studies and their dimensions
  record(
    139,
    'ENG313',
    Y,
    'Feasibility studies',
    false,
    [
      text(
        '(a) What is a feasibility study, and at what stage of a project is it carried out? [3 marks]',
      ),
      text('(b) Explain five aspects of feasibility that such a study examines. [10 marks]'),
      text(
        '(c) Why should a feasibility report present alternatives rather than a single option? [2 marks]',
      ),
    ],
    [
      text(
        '(a) A feasibility study is an investigation of whether a proposed project can and should be carried out, and of which option is best. It is carried out at the very start of a project, before detailed design and before large sums are committed, so that the client can decide whether to proceed, change the proposal or abandon it. Its result is a feasibility report with a clear recommendation.',
      ),
      text('(b) Aspects of feasibility:'),
      text(
        '(i) Technical feasibility: can it be built and operated with available technology, materials, skills and site conditions? For a small hydropower scheme: is the head and the dry-season flow enough, and can the equipment be maintained locally?',
      ),
      text(
        '(ii) Economic and financial feasibility: do the benefits justify the costs? The study estimates capital and running costs and compares them with revenue or savings, using measures such as payback period, net present value and benefit–cost ratio, and asks whether the money can be raised.',
      ),
      text(
        '(iii) Legal and regulatory feasibility: does the project comply with laws, permits, land ownership, planning rules and standards? A scheme that needs a water-abstraction licence or a land acquisition may fail on this alone.',
      ),
      text(
        '(iv) Environmental and social feasibility: what are its effects on the environment and on people (pollution, resettlement, health, employment), can they be mitigated, and will the community accept it?',
      ),
      text(
        '(v) Operational and schedule feasibility: will the organisation be able to run and maintain it once built, and can it be completed within the time available (before a funding deadline, or before the dry season)?',
      ),
      text(
        '(c) Presenting alternatives (including the "do nothing" option) shows the client that the recommended option was chosen by comparing it against others on stated criteria, not assumed from the start. It makes the recommendation more credible and gives the decision-maker a fall-back if the preferred option is rejected.',
      ),
    ],
  ),

  // 140: CV sections and a cover letter for attachment
  record(
    140,
    'ENG313',
    Y,
    'CVs and cover letters',
    false,
    [
      text(
        "(a) List the main sections of a student's curriculum vitae (CV), and give two tips for each of any three of them. [6 marks]",
      ),
      text(
        '(b) Write a cover letter applying for a six-month industrial attachment (SIWES placement) in the maintenance department of a cement company. [9 marks]',
      ),
    ],
    [
      text(
        '(a) Main sections: personal details (name, telephone, email, town); a short profile or career objective; education; technical skills; work experience and industrial training; projects; achievements and activities; referees (or "available on request").',
      ),
      text(
        'Education: list it in reverse chronological order (most recent first); give the institution, programme, dates and current grade point average or class of degree if it is good.',
      ),
      text(
        'Work experience: for each post give the employer, job title and dates, and describe what you did with action verbs and results ("Assisted in overhauling two diesel generators; reduced downtime by a day"), not a list of duties.',
      ),
      text(
        'Skills: be specific and honest ("AutoCAD 2D drafting", "MATLAB for data analysis") rather than vague ("good computer skills"), and never claim a skill you could not demonstrate at interview.',
      ),
      text(
        'General: keep it to one or two pages, use a clean, consistent layout, and check it carefully for errors; one spelling mistake can cost an interview.',
      ),
      text('(b) Model cover letter (full-block layout):'),
      text(
        'Department of Mechanical Engineering\nFederal University of Technology\nPMB 704, Akure\n2 February 2020',
      ),
      text('The Human Resources Manager\nNorthern Cement Company Plc\nPMB 1021, Sokoto'),
      text('Dear Sir/Madam,'),
      text('APPLICATION FOR INDUSTRIAL ATTACHMENT IN THE MAINTENANCE DEPARTMENT'),
      text(
        "I am a third-year student of Mechanical Engineering at the Federal University of Technology, Akure, and I wish to apply for a six-month industrial attachment in your Maintenance Department under the Students' Industrial Work Experience Scheme, from 1 April to 30 September 2020.",
      ),
      text(
        "Your plant's rotary kilns, crushers and conveyor systems would give me practical experience of the machines I have studied in my courses on machine design and plant maintenance. I have a cumulative grade point average of 4.21 out of 5, and I completed a twelve-week placement at a bottling plant last year, where I assisted in the preventive maintenance of pumps and compressors and learnt to work safely under a permit-to-work system.",
      ),
      text(
        "I am hard-working, learn quickly and work well in a team. My CV is enclosed, together with a letter of introduction from the university's SIWES coordinator. I would be glad to attend an interview at your convenience and can be reached on 0803 000 0000.",
      ),
      text('Yours faithfully,'),
      text('(signature) Adaeze Okonkwo'),
    ],
  ),
];
