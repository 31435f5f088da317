/** ENG313 Technical Report Writing: the 2023/2024 paper (questions 141 to 143 and 160 to 183). */
import type { QuestionRecord } from '../../types';
import { img, record, tex, text } from '../authoring';

/**
 * The session label that all 27 records below pass as their third argument, so editing this one
 * string relabels the whole paper at once. A record from another session must not reuse it.
 */
const Y = '2023/2024';

/**
 * Order matters: ids ascend, jumping from 143 to 160, and the bank spreads this array in as it
 * stands. Each call passes id, course, session, topic, a flag, question blocks, then answer
 * blocks. The flag is true only for 165, also the only record with an image, whose file name
 * repeats the id. Maths lines use the tex tag because in ordinary quotes the \t of \tan would
 * become a tab. Answers reuse question figures, so change both together: in 160, savings 4 + 7.5 +
 * 3 give 14.5 million and costs 1.5 + 12 + 6 give 19.5 million.
 */
export const eng313Part2: QuestionRecord[] = [
  // 141: the preliminary pages of a formal report
  record(
    141,
    'ENG313',
    Y,
    'Structure of a technical report',
    false,
    [
      text(
        'The preliminary (front) pages of a formal report are often written last but read first.',
      ),
      text(
        '(a) State what each of the following contains and what it is for: the title page, the letter of transmittal, the table of contents, and the list of figures and tables. [8 marks]',
      ),
      text(
        '(b) Give four qualities of a good report title, and improve the title "A Report on Water". [4 marks]',
      ),
      text('(c) Why are the preliminary pages numbered in small Roman numerals? [3 marks]'),
    ],
    [
      text(
        "(a) Title page: the full title of the report; the name of the person or organisation for whom it was prepared; the author's name, position and organisation; the date; and often a report number and a confidentiality note. It identifies the document at a glance and makes it possible to file and cite it.",
      ),
      text(
        'Letter of transmittal (or covering letter/memo): a short letter from the author to the person who commissioned the report, bound in after the title page. It hands over the report, states its subject and the terms of reference, mentions the main finding or recommendation in a sentence, acknowledges help, and offers further information. It sets a courteous, personal tone for an otherwise impersonal document.',
      ),
      text(
        'Table of contents: a list of all the headings and subheadings, with their numbers exactly as in the text, and the page on which each begins; it also lists the appendices. It shows the structure of the report and lets a reader go straight to the section wanted.',
      ),
      text(
        'List of figures and list of tables: the number, full caption and page of every figure and every table, in two separate lists. They let the reader find a particular graph or data table without searching the whole report.',
      ),
      text(
        '(b) A good title is specific (it names the exact subject), informative (it indicates the kind of study, for example a survey, a design or an evaluation), concise (usually no more than about twelve to fifteen words, with no padding such as "A report on"), and uses key words that a reader searching a catalogue or database would use.',
      ),
      text(
        '"A Report on Water" improved: "Assessment of Borehole Water Quality in Five Communities of Ife East Local Government Area".',
      ),
      text(
        '(c) The preliminary pages are numbered in small Roman numerals (i, ii, iii …) so that the main body can start at page 1 with the introduction. The front matter is usually written and revised last, and separate numbering means that adding a page to it (a longer contents list, an extra acknowledgement) does not change the page numbers of the body, which are quoted in the contents and in cross-references. It also marks clearly where the report proper begins.',
      ),
    ],
  ),

  // 142: correcting a faulty passage
  record(
    142,
    'ENG313',
    Y,
    'Editing and proofreading',
    false,
    [
      text(
        'The following paragraph is from the draft of a site inspection report. It contains at least twelve errors of spelling, grammar, punctuation and usage.',
      ),
      text(
        '   "The site was visited on the 12th of march 2024 by the inspection team, who\'s members was Engr. Bello, Mr Ade and myself. We observed that the formwork for the first floor slab were not properly braced, and there was alot of debris laying around the scaffold. The contractor said he will rectify it, however he did not gave any date. Its our opinion that the works should be stoped untill the defects are corrected, irregardless of the delay this will cause."',
      ),
      text('(a) Identify the errors and rewrite the paragraph correctly. [12 marks]'),
      text('(b) Why should a writer not rely on a computer spelling checker alone? [3 marks]'),
    ],
    [
      text('(a) Errors and corrections:'),
      text(
        'march → March (months take a capital letter); "the 12th of march 2024" is better written "12 March 2024".',
      ),
      text(
        'who\'s → whose (possessive, not "who is"); members was → members were (plural subject).',
      ),
      text('formwork … were → formwork … was (the subject is "formwork", which is singular).'),
      text(
        'alot → a lot (two words), or better "much debris"; laying → lying (debris lies; a person lays something down).',
      ),
      text(
        '"said he will" → "said he would" (reported speech moves back a tense); "did not gave" → "did not give".',
      ),
      text(
        '"rectify it, however he" is a comma splice: use a semicolon, "rectify it; however, he …", or start a new sentence.',
      ),
      text(
        'Its → It is (or It\'s, though contractions are avoided in reports); stoped → stopped; untill → until; irregardless → regardless ("irregardless" is non-standard).',
      ),
      text(
        'Style: "myself" should be "me" or, better, the names should be given in full; first-person "we observed" may be kept or made impersonal, but it must be consistent.',
      ),
      text('Corrected paragraph:'),
      text(
        '"The site was inspected on 12 March 2024 by a team consisting of Engr. A. Bello, Mr K. Ade and the writer. The formwork for the first-floor slab was not adequately braced, and much debris was lying around the scaffold. The contractor undertook to correct these defects but did not give a date for doing so. In our opinion, work should be stopped until the defects have been corrected, regardless of the delay this will cause."',
      ),
      text(
        '(b) A spelling checker only detects strings that are not words in its dictionary. It will pass a correctly spelt wrong word ("laying" for "lying", "their" for "there", "form" for "from", "stationary" for "stationery"), it cannot judge grammar, sense or consistency of units and numbers, and it may suggest a wrong replacement or use a different national spelling. Human proofreading, preferably after a break and by reading slowly or aloud, is still needed.',
      ),
    ],
  ),

  // 143: ethics when test results are unwelcome
  record(
    143,
    'ENG313',
    Y,
    'Ethics in technical communication',
    false,
    [
      text(
        'You are a junior engineer in a firm that makes pressure vessels. Tests on a new batch show that three out of twenty vessels leaked at 1.3 times the working pressure, although the standard requires them to withstand 1.5 times. Your manager asks you to write the test report "focusing on the seventeen that passed" and to leave the failures in an appendix without comment, because a major client is waiting for delivery.',
      ),
      text('(a) Identify the ethical issues raised by this situation. [5 marks]'),
      text(
        '(b) Explain how you would respond, and how the report should present the results. [6 marks]',
      ),
      text(
        '(c) State four ways in which a technical writer can mislead readers without writing anything that is strictly false. [4 marks]',
      ),
    ],
    [
      text('(a) Ethical issues:'),
      text(
        '(i) Public safety: a vessel that fails below the required test pressure could rupture in service and injure or kill people. Professional codes of conduct place the safety, health and welfare of the public above every other duty.',
      ),
      text(
        '(ii) Honesty and accuracy: burying the failures in an appendix is suppression of evidence; the report would deceive by omission even if every sentence in it were true.',
      ),
      text(
        "(iii) Conflict of interest: the firm's commercial interest (delivery to the client) conflicts with its duty to the client and the public to supply safe equipment.",
      ),
      text(
        '(iv) Responsibility and accountability: the engineer who signs the report is professionally responsible for it, and cannot transfer that responsibility to the manager who gave the instruction.',
      ),
      text(
        '(b) Response: first, raise the concern with the manager calmly and in writing, pointing to the standard and to the risk; propose constructive options (quarantine the batch, investigate the cause of the leaks, test more samples, tell the client of a short delay). If the manager insists, take the matter to a higher level in the firm (the quality manager or technical director), and as a last resort to the regulator or the professional body. Keep a record of every step.',
      ),
      text(
        'The report must state in the summary and in the results that 3 of the 20 vessels (15 per cent) failed at 1.3 times working pressure, below the required 1.5; describe the failures; state plainly that the batch does not meet the standard; and recommend that it not be delivered until the cause is found and the vessels are retested. The appendix may hold the detailed records, but the finding itself belongs in the body.',
      ),
      text(
        '(c) Ways of misleading without lying: placing unwelcome results where readers will not look (appendices, footnotes) or omitting them; using a graph with a truncated or stretched axis to exaggerate or hide a difference; using vague or euphemistic language ("some vessels exhibited minor non-conformances" for "three vessels leaked"); quoting only favourable averages or percentages while hiding the spread; and claiming more certainty than the data support ("the design is proven safe" after a small test).',
      ),
    ],
  ),

  // 160: the executive summary
  record(
    160,
    'ENG313',
    Y,
    'Abstracts and executive summaries',
    false,
    [
      text(
        '(a) How does an executive summary differ from an abstract? Give four differences. [4 marks]',
      ),
      text(
        '(b) Write an executive summary of about 150 words for the managing director of a bottling company, based on the following findings of an energy audit: [11 marks]',
      ),
      text(
        "Findings: the plant's electricity bill is 38 million naira a year, and diesel for standby generators costs a further 22 million. Compressed-air leaks waste about 18 per cent of compressor output. Lighting uses old fluorescent tubes in the warehouse. The bottle-washer's hot water is heated electrically although there is unused waste heat from the boiler flue.",
      ),
      text('Proposed measure 1: fix the air leaks (cost 1.5 million, saving 4 million a year).'),
      text(
        'Proposed measure 2: replace the warehouse lighting with LED lamps (cost 6 million, saving 3 million a year).',
      ),
      text(
        'Proposed measure 3: recover flue heat for the washer (cost 12 million, saving 7.5 million a year).',
      ),
    ],
    [
      text('(a) Differences:'),
      text(
        '(i) Reader: an abstract is written for technical readers and researchers; an executive summary is written for managers and decision-makers who may not read the report.',
      ),
      text(
        '(ii) Length: an abstract is usually a single paragraph of 100 to 250 words; an executive summary may run to a page or more (commonly about one-tenth of the report, up to a few pages) and may use short paragraphs, headings and lists.',
      ),
      text(
        '(iii) Emphasis: an abstract summarises the problem, method, results and conclusions in balance; an executive summary concentrates on findings, costs, benefits, risks and recommended decisions, with little on method.',
      ),
      text(
        '(iv) Place and use: an abstract is often published separately in databases and conference proceedings; an executive summary is bound at the front of business and consulting reports and must be able to stand alone as a basis for action.',
      ),
      text('(b) Model executive summary:'),
      text('EXECUTIVE SUMMARY'),
      text(
        'The plant spends about 60 million naira a year on energy: 38 million on grid electricity and 22 million on diesel for the standby generators. An energy audit carried out in January 2024 found three measures that would reduce this cost by 14.5 million naira a year, for a total investment of 19.5 million naira.',
      ),
      text(
        '1. Repair compressed-air leaks, which now waste 18 per cent of compressor output: cost 1.5 million, saving 4 million a year, payback about 5 months.',
      ),
      text(
        '2. Recover waste heat from the boiler flue to heat the bottle-washer water: cost 12 million, saving 7.5 million a year, payback about 19 months.',
      ),
      text(
        '3. Replace the warehouse fluorescent lighting with LED lamps: cost 6 million, saving 3 million a year, payback 2 years.',
      ),
      text(
        "It is recommended that the air leaks be repaired immediately, since this needs no capital approval, and that the heat-recovery and lighting projects be included in this year's capital budget, in that order of priority.",
      ),
    ],
  ),

  // 161: correcting citations and a numeric reference list
  record(
    161,
    'ENG313',
    Y,
    'Referencing and citation',
    false,
    [
      text(
        "The extract and reference list below, from a student's report that uses a numeric (IEEE-type) style, contain several referencing errors.",
      ),
      text(
        '   Text: "Solar irradiance in the north of the country exceeds 6 kWh/m² per day (Musa, 2019) [2]. According to reference [3], batteries lose capacity rapidly above 35 °C [1]. Some authors believe that hybrid systems are cheaper [4]."',
      ),
      text('Reference list:'),
      text('   [1] Wikipedia, Lead-acid battery.'),
      text('   [2] Musa, Ibrahim. Solar resource of Nigeria. Renewable Energy 2019.'),
      text('   [3] www.batteryuniversity.example/page7'),
      text('   [4] Ref. 4.'),
      text('(a) Identify the errors in the citations and in the reference list. [9 marks]'),
      text(
        '(b) Explain what information a complete journal-article reference must contain. [3 marks]',
      ),
      text('(c) Is Wikipedia an acceptable source for an engineering report? Explain. [3 marks]'),
    ],
    [
      text('(a) Errors in the in-text citations:'),
      text(
        '(i) "(Musa, 2019) [2]" mixes the author–date and numeric styles. In a numeric style the citation is simply "[1]", and the author may be named in the sentence if wanted: "Musa [1] reports …".',
      ),
      text(
        '(ii) The sources are not numbered in order of first citation: the first source cited is numbered [2], and the list begins with [1] for a source cited later.',
      ),
      text(
        '(iii) The second sentence cites two different numbers for what seems to be one claim, and "According to reference [3]" is clumsy; the source should be cited once, at the point of the claim.',
      ),
      text(
        '(iv) "Some authors believe …" followed by a single citation is a vague attribution; the writer should state who found what, and one reference does not make "some authors".',
      ),
      text('Errors in the reference list:'),
      text(
        '(v) Entry [1] has no author, date, web address or access date; entry [3] is a bare web address with no title, author or organisation, date or access date; entry [4] ("Ref. 4") gives no information at all.',
      ),
      text(
        '(vi) Entry [2] is incomplete and inconsistent with the style: it gives the full first name after the surname, no article title in quotation marks, and no volume, issue or pages. It should read, for example: [1] I. Musa, "Solar resource of Nigeria," Renewable Energy, vol. 140, pp. 210–219, 2019.',
      ),
      text(
        '(vii) The list mixes formats from entry to entry; every entry must follow the same pattern of the chosen style.',
      ),
      text(
        '(b) A journal-article reference needs the author(s), the year, the title of the article, the name of the journal (in italics), the volume and issue numbers, and the page range; a DOI is added where available. Together these let any reader find the exact article.',
      ),
      text(
        '(c) Generally no. Wikipedia articles can be edited by anyone, change from day to day, have no named author who can be held responsible and are not peer-reviewed, so they are not authoritative evidence for an engineering claim. It is useful for a first orientation and for its own reference list, which may lead to the original sources; those original sources should then be read and cited instead.',
      ),
    ],
  ),

  // 162: the laboratory report and its aim and procedure
  record(
    162,
    'ENG313',
    Y,
    'Laboratory reports',
    false,
    [
      text(
        '(a) Describe the standard sections of a laboratory report and what each should contain. [8 marks]',
      ),
      text(
        '(b) For an experiment to determine the coefficient of static friction between a wooden block and an inclined steel plane, write a suitable aim and a numbered procedure. [7 marks]',
      ),
    ],
    [
      text('(a) Sections of a laboratory report:'),
      text(
        "Title (and title page): the name of the experiment, the student's name, group, course and date of the experiment.",
      ),
      text(
        'Aim or objective: one or two sentences stating what the experiment set out to determine or verify.',
      ),
      text(
        'Theory: the principles and equations on which the experiment depends, with symbols defined.',
      ),
      text(
        'Apparatus: a list or labelled diagram of the equipment, with ranges and resolutions of instruments.',
      ),
      text(
        'Procedure: what was done, in order, in the past tense and impersonal style, in enough detail to be repeated.',
      ),
      text(
        'Results: the readings in tables with units, the calculated quantities and graphs; one sample calculation shown.',
      ),
      text(
        'Discussion: interpretation of the results, comparison with theory or accepted values, sources of error and their effect, and answers to any set questions.',
      ),
      text(
        'Conclusion: a brief statement of what was found, answering the aim, with the final value and its uncertainty. References and appendices follow if needed.',
      ),
      text(
        '(b) Aim: "To determine the coefficient of static friction between a dry wooden block and a steel plane by measuring the angle of inclination at which the block begins to slide."',
      ),
      text('Procedure:'),
      text(
        '1. The steel plane and the face of the block were cleaned with a dry cloth, and the mass of the block was recorded.',
      ),
      text('2. The block was placed at the upper end of the plane, with the plane horizontal.'),
      text(
        '3. The plane was raised slowly and steadily by its screw adjuster until the block just began to slide, and the angle of inclination was read from the protractor to the nearest 0.5°.',
      ),
      text('4. Steps 2 and 3 were repeated five times, and the mean angle θ was found.'),
      text(
        '5. The procedure was repeated with masses of 200 g and 500 g placed on the block, to check whether the coefficient depended on the normal load.',
      ),
      tex`6. The coefficient of static friction was calculated as the tangent of the mean angle, \(\mu = \tan\theta\), for each load.`,
    ],
  ),

  // 163: progress reports
  record(
    163,
    'ENG313',
    Y,
    'Progress reports',
    false,
    [
      text('(a) What is the purpose of a progress report, and who reads it? [4 marks]'),
      text(
        '(b) Write a progress report, in memo form, from the site engineer to the project manager of a two-storey clinic project, using the following facts: [11 marks]',
      ),
      text('Reporting period: 1 to 31 May 2024.'),
      text(
        'Progress: foundations and ground-floor columns completed. First-floor slab 60 per cent complete (planned 100 per cent). Delay caused by late delivery of reinforcement steel (two weeks).',
      ),
      text(
        'Spending: 41 million naira of a budget of 95 million; planned spending to date 45 million.',
      ),
      text(
        'Next month: complete slab, start first-floor blockwork. Risk: cement price increase of 15 per cent announced.',
      ),
    ],
    [
      text(
        '(a) A progress (status) report tells the people responsible for a project how far the work has advanced in a given period, compared with the plan: what has been done, what remains, whether the project is on time and within budget, what problems have arisen and what is being done about them. It is issued at regular intervals (weekly, monthly or at milestones).',
      ),
      text(
        'Its readers are the project manager, the client, the funding body or the supervisor. They use it to monitor the work, to approve payments, to take decisions on problems early, and as a record if disputes arise later.',
      ),
      text('(b) Model progress report:'),
      text(
        'MEMORANDUM\nTO: Project Manager, Ilesa Community Clinic Project\nFROM: Site Engineer\nDATE: 3 June 2024\nSUBJECT: Progress Report No. 5, 1–31 May 2024',
      ),
      text(
        'Summary. Work is about two weeks behind schedule because of a late steel delivery, but spending is within budget. The lost time can be recovered by the end of July.',
      ),
      text(
        'Work completed. The foundations and all ground-floor columns have been completed and inspected. The first-floor slab is 60 per cent complete, against the 100 per cent planned for the end of May.',
      ),
      text(
        "Problems. The reinforcement steel for the slab arrived two weeks late because of the supplier's transport difficulties. A second supplier has been approved for the remaining steel.",
      ),
      text(
        'Cost. Expenditure to date is 41 million naira against planned expenditure of 45 million and a total budget of 95 million. The underspend reflects the delayed slab work, not a saving.',
      ),
      text(
        'Work planned for June. Complete the first-floor slab by 14 June and start first-floor blockwork. A second concreting gang will work on Saturdays to recover the delay.',
      ),
      text(
        'Risks. The cement manufacturers have announced a 15 per cent price increase from July. I recommend that the cement for the remaining work (about 900 bags) be bought before the end of June, which would save roughly 1.2 million naira.',
      ),
      text(
        'Note the structure the examiner looks for: period covered, summary of overall status first, work completed, problems and how they are being handled, cost against budget, work planned, and risks with a recommended action.',
      ),
    ],
  ),

  // 164: choosing the right graphic
  record(
    164,
    'ENG313',
    Y,
    'Figures and tables',
    false,
    [
      text(
        '(a) State the conventions for numbering, captioning and referring to figures and tables in a report. [5 marks]',
      ),
      text(
        '(b) For each of the following sets of data, state the type of graphic you would use and why. [8 marks]',
      ),
      text('   (i) The daily temperature at a weather station over one year.'),
      text(
        '   (ii) How the cost of a building project is divided between materials, labour, plant, overheads and profit.',
      ),
      text('   (iii) The tensile strengths of six different steel grades.'),
      text(
        '   (iv) The relation between the water–cement ratio and the strength of 40 concrete specimens.',
      ),
      text('(c) When must a figure taken from another source be acknowledged, and how? [2 marks]'),
    ],
    [
      text('(a) Conventions:'),
      text(
        '(i) Figures and tables are numbered separately, in order of appearance, either throughout the report (Figure 1, 2, 3) or by chapter (Figure 3.1, 3.2).',
      ),
      text(
        '(ii) Every figure has a caption below it; every table has its number and title above it. The caption should describe the content fully enough to be understood without the text.',
      ),
      text(
        '(iii) Each figure and table is referred to by number in the text before (or where) it appears, and the text says what the reader should notice: "Figure 4 shows that the deflection rises steeply beyond 6 kN", not "see figure below".',
      ),
      text(
        '(iv) Figures and tables are placed as close as possible after their first mention; large ones that interrupt the text go in an appendix.',
      ),
      text('(v) Axes, columns and rows carry labels with units.'),
      text(
        '(b)(i) A line graph, with time on the horizontal axis. It shows continuous change and trends (the seasonal pattern) over many data points.',
      ),
      text(
        '(ii) A pie chart (or a single stacked bar), since the data are parts of a whole that add up to 100 per cent; with only five categories the slices remain readable. A table is needed as well if exact amounts matter.',
      ),
      text(
        '(iii) A bar chart, since it compares separate categories that have no natural order on a continuous scale; the bars should start from zero.',
      ),
      text(
        '(iv) A scatter graph (x–y plot) with water–cement ratio on the horizontal axis and strength on the vertical axis, possibly with a fitted trend line. It shows the relationship between two measured variables and the scatter about it.',
      ),
      text(
        '(c) Every figure, table or photograph that was not created by the writer from his or her own data must be acknowledged, whether copied, redrawn or adapted. The source is cited at the end of the caption, for example "Figure 2.3: Layout of a slow sand filter (adapted from Okeke, 2018)", and listed in the references. For publication, permission from the copyright holder may also be needed.',
      ),
    ],
  ),

  // 165: the parts of a proposal and its schedule (Gantt chart)
  record(
    165,
    'ENG313',
    Y,
    'Technical proposals',
    true,
    [
      text(
        'Your team is proposing to the Faculty a six-month project to design and install a rainwater-harvesting system for the engineering workshop.',
      ),
      text('(a) Outline the main sections of the proposal and what each must contain. [8 marks]'),
      text('(b) The tasks and the weeks in which they are planned are:'),
      text(
        'Literature review and site survey, weeks 1 to 4; design, weeks 3 to 10; procurement, weeks 9 to 14.',
      ),
      text(
        'Installation, weeks 13 to 20; testing and commissioning, weeks 20 to 23; final report, weeks 21 to 26.',
      ),
      text('Present the schedule as a Gantt chart, with milestones. [5 marks]'),
      text('(c) Why is a proposal described as a persuasive document? [2 marks]'),
    ],
    [
      text('(a) Sections of the proposal:'),
      text(
        'Title page and summary: the project title, the team, the date, and a short summary of the problem, what is proposed, the cost and the benefit.',
      ),
      text(
        'Introduction and statement of the problem: the present situation (the workshop depends on piped water that is cut off for days at a time, and large roof areas drain to waste) and why action is needed.',
      ),
      text(
        'Objectives and scope: what the project will deliver (for example, a system supplying 10 m³ of stored water for cleaning and toilet flushing) and what it will not cover.',
      ),
      text(
        'Proposed method or technical approach: how the system will be designed and built, with preliminary calculations of roof area, rainfall and tank size.',
      ),
      text('Schedule: the tasks, their durations and milestones, usually as a Gantt chart.'),
      text(
        'Budget: itemised costs of materials, labour and equipment, with justification and a contingency allowance.',
      ),
      text(
        "Qualifications and resources: the team's relevant skills, the supervisor, and the facilities available.",
      ),
      text(
        'Expected benefits and evaluation: what the Faculty gains, and how success will be measured. Conclusion: a brief restatement asking for approval. References and appendices follow.',
      ),
      text(
        '(b) Gantt chart of the schedule (overlapping bars show tasks that run in parallel; diamonds mark milestones):',
      ),
      img('eng313_id165.png'),
      text(
        'Milestones: design approved (end of week 10), materials on site (week 14), system commissioned (week 23), final report submitted (week 26). The overlaps are deliberate: procurement of long-lead items such as the tank starts before the design is finished, and writing of the report begins during testing.',
      ),
      text(
        '(c) A proposal asks the reader to approve, fund or award something, and it usually competes with other demands on the same money. It must therefore convince the reader that the problem is real, that the proposed solution is sound, that the team can deliver it on time and within budget, and that the benefits justify the cost. Its facts must be accurate, but their selection, order and emphasis serve persuasion.',
      ),
    ],
  ),

  // 166: aim, objectives, scope and limitations
  record(
    166,
    'ENG313',
    Y,
    'Writing aims and objectives',
    false,
    [
      text('(a) Distinguish between the aim and the objectives of a project. [3 marks]'),
      text(
        '(b) Write an aim and four objectives for a final-year project on the design of a solar dryer for cassava chips. [8 marks]',
      ),
      text(
        '(c) What are the scope and the limitations of a project? Give one example of each for the project in (b). [4 marks]',
      ),
    ],
    [
      text(
        '(a) The aim is a single broad statement of what the project is intended to achieve overall: its purpose or goal. The objectives are the specific, measurable steps that must be completed to achieve the aim. The aim answers "what?" and "why?"; the objectives answer "how?". The aim is not normally measurable on its own; each objective is.',
      ),
      text(
        '(b) Aim: "To design, build and test a low-cost solar dryer for drying cassava chips to a safe storage moisture content."',
      ),
      text('Objectives:'),
      text(
        '1. To determine the initial moisture content of fresh cassava chips and the final moisture content needed for safe storage (about 12 per cent, wet basis).',
      ),
      text(
        '2. To design a natural-convection solar dryer with a capacity of 20 kg of fresh chips per batch, using locally available materials.',
      ),
      text(
        '3. To build a prototype and measure the temperature, relative humidity and drying rate inside it over five drying days.',
      ),
      text(
        '4. To compare the drying time and the quality of the dried chips with those of traditional open-sun drying, and to estimate the cost of the dryer.',
      ),
      text(
        '(c) Scope: the boundaries of the project, set by the writer, that state what it covers and what it leaves out. For example: "The study covers a natural-convection dryer for cassava chips only; forced-air designs and other crops are outside its scope."',
      ),
      text(
        'Limitations: constraints outside the writer\'s control that restrict the work or the confidence that can be placed in the results. For example: "Testing was limited to five days in April because of the academic calendar, so the performance in the rainy season was not measured."',
      ),
    ],
  ),

  // 167: jargon, nominalisation and long sentences
  record(
    167,
    'ENG313',
    Y,
    'Plain English and conciseness',
    false,
    [
      text('(a) Explain four principles of plain English in technical writing. [4 marks]'),
      text(
        '(b) Rewrite the following paragraph in plain, concise English, reducing it to about half its length: [8 marks]',
      ),
      text(
        '   "With reference to the aforementioned issue of the non-functionality of the borehole pump, it has been ascertained subsequent to a comprehensive examination that the failure was occasioned by virtue of the fact that the electrical cable supplying power to the motor had sustained damage as a consequence of abrasion against the casing, and it is therefore our considered recommendation that the replacement of the said cable be effected at the earliest possible opportunity."',
      ),
      text('(c) Is it ever right to use technical terms? Explain. [3 marks]'),
    ],
    [
      text('(a) Principles of plain English:'),
      text(
        '(i) Prefer short, familiar words to long or pompous ones: "use" not "utilise", "start" not "commence", "about" not "with reference to".',
      ),
      text('(ii) Keep sentences short, averaging 15 to 20 words, with one main idea each.'),
      text(
        '(iii) Use verbs rather than nominalisations: "we decided" not "a decision was made"; "analyse" not "carry out an analysis of".',
      ),
      text(
        '(iv) Cut redundant words and stock phrases ("due to the fact that" = "because"; "at this moment in time" = "now"), and put the main point first.',
      ),
      text('(b) Rewritten (33 words instead of 73):'),
      text(
        '"We inspected the borehole pump and found that it failed because its power cable had been damaged by rubbing against the casing. We recommend that the cable be replaced as soon as possible."',
      ),
      text(
        'Changes made: "with reference to the aforementioned issue of the non-functionality of" was cut, since the subject is clear; "ascertained subsequent to a comprehensive examination" became "inspected and found"; "occasioned by virtue of the fact that" became "because"; "sustained damage as a consequence of abrasion" became "damaged by rubbing"; "our considered recommendation that the replacement … be effected at the earliest possible opportunity" became "we recommend that the cable be replaced as soon as possible"; and one long sentence became two.',
      ),
      text(
        '(c) Yes. Technical terms are precise, and for an expert reader they are the plain way to say something: "cavitation", "modulus of elasticity" or "shear" cannot be replaced by everyday words without loss of meaning or great length. The rule is to use them when the reader knows them, to define them on first use (or in a glossary) when the reader may not, and never to use jargon merely to impress.',
      ),
    ],
  ),

  // 168: the professional email; rewriting a poor one
  record(
    168,
    'ENG313',
    Y,
    'Memos, business letters and emails',
    false,
    [
      text('(a) State six guidelines for writing professional emails. [6 marks]'),
      text(
        '(b) The email below was sent by a student to a lecturer. Rewrite it in an appropriate form. [9 marks]',
      ),
      text('Subject line: (none)'),
      text(
        '   "hello sir, pls i wasnt in class on monday bcos i was sick, can u send me the notes and tell me what i missed for the lab report?? also when is the deadline. thanks"',
      ),
    ],
    [
      text('(a) Guidelines for professional emails:'),
      text(
        '(i) Write a specific subject line that tells the reader what the message is about ("Request for ENG313 notes, Monday 12 February").',
      ),
      text(
        '(ii) Open with an appropriate greeting ("Dear Dr Eze,") and close with a sign-off and your full name and details.',
      ),
      text(
        '(iii) Put the purpose in the first sentence or two, and keep the message brief: one topic per email.',
      ),
      text(
        '(iv) Use standard spelling, capitals and punctuation; no text-message abbreviations ("pls", "u", "bcos"), emoticons or strings of punctuation marks.',
      ),
      text(
        "(v) Be courteous and consider the reader's time; do not ask the reader to do work you can do yourself (such as looking up a published deadline).",
      ),
      text(
        '(vi) Check the recipients, attachments and tone before sending; remember that an email is a permanent record and may be forwarded.',
      ),
      text('(b) Rewritten email:'),
      text('TO: Dr C. Eze\nSUBJECT: ENG313 – missed class on Monday 12 February'),
      text('Dear Dr Eze,'),
      text(
        'I was unable to attend the ENG313 lecture on Monday 12 February because I was ill; my medical note from the university clinic is attached.',
      ),
      text(
        'I have copied the notes from a classmate, but I would be grateful if you could tell me whether any instructions were given for the laboratory report that are not in the course outline. I have seen that the report is due on 1 March.',
      ),
      text('Thank you for your help.'),
      text('Yours sincerely,'),
      text('Tunde Bakare, 300-level Civil Engineering (Matric. No. CVE/21/0456)'),
      text(
        "Note: the rewrite gives a subject line, a proper greeting and closing, standard English, the reason for absence with evidence, a precise and limited request, and the student's full identification; it also shows that the student has first done what he could himself.",
      ),
    ],
  ),

  // 169: evaluating sources for a literature review
  record(
    169,
    'ENG313',
    Y,
    'Literature review',
    false,
    [
      text(
        '(a) Distinguish between primary, secondary and tertiary sources, with an engineering example of each. [6 marks]',
      ),
      text(
        '(b) Describe five criteria for judging whether a source is reliable enough to use in a literature review. [5 marks]',
      ),
      text(
        '(c) Explain what is meant by a "research gap" and how a literature review leads to it. [4 marks]',
      ),
    ],
    [
      text(
        '(a) Primary sources report original work or first-hand data: a journal paper presenting new test results, a thesis, a patent, a test report, a standard, or field measurements. Example: a paper reporting the fatigue tests its authors carried out on welded joints.',
      ),
      text(
        'Secondary sources discuss, summarise or interpret primary sources: review articles, textbooks and monographs. Example: a textbook chapter on fatigue design that draws on many test programmes.',
      ),
      text(
        "Tertiary sources collect and point to primary and secondary sources: encyclopaedias, handbooks, indexes, bibliographic databases and dictionaries. Example: an engineering handbook's table of fatigue limits, or an abstracts database.",
      ),
      text('(b) Criteria for reliability:'),
      text(
        '(i) Authority: who wrote or published it, and what are their qualifications? A peer-reviewed journal or a standards body is more authoritative than an anonymous web page.',
      ),
      text(
        '(ii) Accuracy and evidence: are the claims supported by data, methods and references that can be checked?',
      ),
      text(
        '(iii) Currency: is it recent enough? In fast-moving fields such as photovoltaics a ten-year-old efficiency figure may be obsolete; older classic works may still be valid for fundamentals.',
      ),
      text(
        "(iv) Objectivity: is the source free from commercial or political bias? A manufacturer's brochure claiming the superiority of its own product must be treated with caution.",
      ),
      text(
        '(v) Relevance: does it address the question, materials and conditions of the project (for example, tropical climate rather than temperate)?',
      ),
      text(
        '(c) A research gap is a question that the existing literature has not answered, or has answered inadequately: a condition not tested, a material not studied, a region not surveyed, or conflicting findings not resolved. By grouping and comparing what is known, a good review shows the reader where knowledge stops; its closing paragraph states the gap explicitly and shows how the objectives of the project will fill it. For example: "Although the use of rice husk ash in concrete is well established, no study has examined its effect on resistance to sulphate attack in the soils of the Niger Delta."',
      ),
    ],
  ),

  // 170: beyond copying: other integrity issues
  record(
    170,
    'ENG313',
    Y,
    'Plagiarism and academic integrity',
    false,
    [
      text(
        '(a) Explain each of the following and say why each is a breach of academic integrity: [8 marks]',
      ),
      text('   (i) self-plagiarism;'),
      text('   (ii) collusion;'),
      text('   (iii) fabrication and falsification of data;'),
      text('   (iv) contract cheating.'),
      text(
        "(b) A similarity report shows that 32 per cent of a student's project report matches other sources. Does this prove plagiarism? Explain. [4 marks]",
      ),
      text('(c) What is "common knowledge", and does it need to be cited? [3 marks]'),
    ],
    [
      text(
        "(a)(i) Self-plagiarism is reusing one's own earlier work (a previous assignment, a published paper) and presenting it as new, without acknowledgement or permission. It misleads the assessor or editor into giving credit twice for the same work.",
      ),
      text(
        "(ii) Collusion is unauthorised cooperation: two or more students working together on work that is meant to be done individually, and submitting it as their own. It misrepresents each person's contribution; both the giver and the receiver are responsible.",
      ),
      text(
        '(iii) Fabrication is inventing data or results that were never obtained; falsification is altering, selectively omitting or manipulating real data so that they show what the writer wants. They are among the most serious breaches because they corrupt the record on which other engineers may base designs, and in engineering they can endanger life.',
      ),
      text(
        "(iv) Contract cheating is getting another person (a paid service, a friend, a senior student) to produce work that is then submitted as one's own. The student's own ability has not been assessed at all.",
      ),
      text(
        "(b) No. A similarity figure only shows that parts of the text match other documents; it does not show whether those parts were properly quoted and cited. Matches may come from correctly quoted passages, the reference list, standard phrases, the template or title page, or the student's own earlier submission through the system. The examiner must read the matching passages: 32 per cent made of cited quotations and references is very different from 32 per cent of unacknowledged paragraphs. It is, however, a warning sign that the report relies too heavily on others' words.",
      ),
      text(
        '(c) Common knowledge is information that is widely known, undisputed and found in many general sources, which an educated reader in the field would know without looking it up: for example, that water boils at 100 °C at standard atmospheric pressure, or that steel is stronger in tension than concrete. It does not need to be cited. Specific data, statistics, interpretations and recent findings are not common knowledge and must be cited; when in doubt, cite.',
      ),
    ],
  ),

  // 171: writing a discussion from results
  record(
    171,
    'ENG313',
    Y,
    'Results and discussion',
    false,
    [
      text(
        'A student tested concrete cubes made with 0, 10, 20 and 30 per cent of the cement replaced by rice husk ash. The mean 28-day compressive strengths were 31.5, 32.8, 27.4 and 19.6 N/mm² respectively.',
      ),
      text(
        'The design strength was 25 N/mm². The ash was not ground; its fineness was not measured. Three cubes were tested for each mix.',
      ),
      text('(a) What questions should a good discussion section answer? [4 marks]'),
      text('(b) Write a discussion of these results of about 200 words. [11 marks]'),
    ],
    [
      text(
        '(a) A discussion should answer: What do the results show (the main trend)? Why did they come out this way (explanation in terms of theory or mechanism)? How do they compare with previous studies, theory, or standards? Were there any unexpected results, and why? How reliable are the results (errors, limitations)? What are the practical implications, and what further work is needed?',
      ),
      text('(b) Model discussion:'),
      text(
        '"The results show that a small amount of rice husk ash slightly improves the strength of the concrete, but that larger replacements reduce it sharply. At 10 per cent replacement the mean strength (32.8 N/mm²) was about 4 per cent higher than that of the control mix (31.5 N/mm²), while at 20 and 30 per cent it fell by 13 and 38 per cent respectively.',
      ),
      text(
        'The small gain at 10 per cent is consistent with the pozzolanic action of the ash, whose silica reacts with the calcium hydroxide released by the cement to form additional binding compounds. At higher replacements there is too little cement to produce enough calcium hydroxide for this reaction, so the ash acts mainly as a weak filler. The trend agrees with those of Adeyemi (2015) and Brown (2017), who also found the optimum at about 10 per cent.',
      ),
      text(
        'Both the 10 and the 20 per cent mixes exceeded the design strength of 25 N/mm², so up to 20 per cent replacement could be used for this grade; the 30 per cent mix could not.',
      ),
      text(
        'The results are limited by the unground ash, whose coarse particles react more slowly; the strength at higher replacements might improve with grinding. Only 28-day strengths were measured, and three cubes per mix is a small sample. Further tests with ground ash of measured fineness, and at 56 and 90 days, are recommended."',
      ),
      text(
        'Marking points: the trend stated with numbers; an explanation by mechanism; comparison with literature; comparison with the design requirement; limitations tied to the given facts (unground ash, fineness not measured); and a pointer to further work. The discussion does not simply repeat the table.',
      ),
    ],
  ),

  // 172: warnings, cautions and notes; rewriting a procedure
  record(
    172,
    'ENG313',
    Y,
    'Instructions and procedures',
    false,
    [
      text(
        '(a) Explain the difference between a danger notice, a warning, a caution and a note in a set of instructions, and where each should be placed. [6 marks]',
      ),
      text(
        '(b) The procedure below is for changing the oil of a small petrol generator. Rewrite it as a correct set of instructions. [9 marks]',
      ),
      text(
        '   "Remove the drain plug and the oil will run out into a container, but first the generator must have been stopped and allowed to cool, as hot oil will burn you. When drained, the plug is refitted. Fill to the mark on the dipstick with SAE 10W-30 oil (about 0.6 litre). You should have put the generator on level ground before starting. Dispose of the old oil properly."',
      ),
    ],
    [
      text('(a) These signal words tell the reader how serious a hazard is:'),
      text(
        'DANGER: an immediate hazard that will cause death or serious injury if ignored (for example, exposed high-voltage conductors).',
      ),
      text(
        'WARNING: a hazard that could cause death or serious injury (for example, burns from hot oil, or a machine that may start unexpectedly).',
      ),
      text(
        'CAUTION: a hazard that could cause minor injury or damage to equipment or property (for example, overfilling the engine with oil).',
      ),
      text(
        'NOTE: extra information that helps the user but involves no hazard (for example, "The oil drains more quickly when it is warm").',
      ),
      text(
        'Danger notices, warnings and cautions are placed before the step to which they apply (or at the very start if they apply throughout), so that the reader meets them before taking the action; they are set apart visually with the signal word, a box or a symbol. Notes are placed next to the step they concern.',
      ),
      text('(b) The procedure rewritten as instructions:'),
      text(
        'CHANGING THE ENGINE OIL OF THE GENERATOR. You will need: a container for at least 1 litre of used oil, a spanner for the drain plug, and 0.6 litre of SAE 10W-30 engine oil.',
      ),
      text('1. Place the generator on level ground.'),
      text(
        '2. Stop the engine and let it cool for at least 15 minutes. WARNING: Hot oil and engine parts can cause burns.',
      ),
      text('3. Place the container under the drain plug.'),
      text('4. Remove the drain plug and let all the oil drain into the container.'),
      text('5. Refit the drain plug and tighten it firmly.'),
      text(
        '6. Remove the dipstick and pour in SAE 10W-30 oil (about 0.6 litre) until the level reaches the upper mark on the dipstick. CAUTION: Do not overfill; excess oil can damage the engine.',
      ),
      text('7. Refit the dipstick.'),
      text(
        '8. Take the used oil in a sealed container to an approved collection point. Do not pour it onto the ground or into a drain.',
      ),
      text(
        'Changes: the steps now follow the order of the task (the original mentioned level ground and cooling after the actions that depend on them); each step is a numbered command; the burn hazard is a warning placed before the step it concerns; materials are listed at the start; and "dispose of properly" is made specific.',
      ),
    ],
  ),

  // 173: critiquing and rebuilding a slide
  record(
    173,
    'ENG313',
    Y,
    'Oral presentations and slides',
    false,
    [
      text(
        "A student's slide, shown on a dark blue background in 14-point red italic lettering, reads as follows:",
      ),
      text('Title: "Results".'),
      text(
        '   Text: "The results of the experiment that was carried out showed that when the temperature was increased from 20 degrees to 80 degrees the viscosity of the oil decreased from 0.29 Pa s to 0.034 Pa s which is a very large decrease and agrees with theory. This was measured with a falling-sphere viscometer at 5 temperatures and there were some errors due to timing by hand. See table 4 in the report for all the results."',
      ),
      text('(a) Identify five faults in this slide. [5 marks]'),
      text('(b) Describe an improved version of the slide. [6 marks]'),
      text('(c) What should the speaker say while this slide is shown? [4 marks]'),
    ],
    [
      text('(a) Faults in the slide:'),
      text(
        '(i) The title "Results" is a topic label that tells the audience nothing; it should state the finding.',
      ),
      text(
        '(ii) The slide is a paragraph of about 75 words meant for reading, which the audience will read instead of listening (or which the speaker will read aloud).',
      ),
      text('(iii) The data are given as words when a graph would show the trend at once.'),
      text(
        '(iv) 14-point red italic lettering on dark blue is too small and has poor contrast; red and blue are also hard to tell apart for many viewers.',
      ),
      text(
        '(v) It mixes three messages (the result, the method, the errors) and refers the audience to a report they do not have.',
      ),
      text('(b) Improved slide:'),
      text(
        'Headline title (32-point): "Viscosity of the oil fell ninefold between 20 °C and 80 °C".',
      ),
      text(
        'Body: a large line graph of viscosity (Pa s) against temperature (°C) with the five measured points, clearly labelled axes in at least 20-point lettering, and the two end values (0.29 and 0.034 Pa s) marked on it.',
      ),
      text('One short line under the graph: "Falling-sphere viscometer; timing by hand (±0.2 s)".'),
      text(
        'Dark text on a white or pale background, plain sans-serif typeface, no italics; the method and the discussion of errors moved to their own slides or to the spoken commentary.',
      ),
      text(
        '(c) The speaker should introduce the graph before the audience studies it ("This graph shows how the viscosity changed with temperature; the horizontal axis is …"), point out the main message and the key numbers, explain what it means (viscosity falls steeply with temperature, as theory predicts for liquids), and mention the main limitation briefly (hand timing at high temperature, where the sphere falls fast). The speaker faces the audience, not the screen, and does not read the slide aloud.',
      ),
    ],
  ),

  // 174: voice in methodology and in recommendations
  record(
    174,
    'ENG313',
    Y,
    'Active and passive voice',
    false,
    [
      text(
        '(a) Why has the passive voice traditionally been used in scientific and engineering reports? State two criticisms of its overuse. [5 marks]',
      ),
      text(
        '(b) Rewrite the following passage so that it uses the active voice where that is clearer, and keep the passive where it is justified: [10 marks]',
      ),
      text(
        '   "The site was visited on 4 March. It was found that the retaining wall had been cracked in three places. The cracks were measured and were found to be up to 8 mm wide. It is thought by the engineers that the cracking was caused by the blocked weep holes. It is recommended by us that the weep holes should be cleared by the contractor within two weeks and the wall should be monitored by the Works Department."',
      ),
    ],
    [
      text(
        '(a) The passive voice was adopted because it focuses on the work rather than the worker ("the sample was heated", not "I heated the sample"), it makes the report sound objective and impersonal, and it follows a long convention in scientific writing, where the identity of the person doing a routine operation is irrelevant.',
      ),
      text(
        'Criticisms of its overuse: it makes sentences longer and less direct ("it was found that" instead of "we found"); it hides who is responsible for an action or a decision, which can be dangerous in instructions, specifications and recommendations; it encourages vague impersonal openings and dangling modifiers ("Having measured the cracks, the wall was photographed" wrongly suggests the wall measured the cracks); and long runs of passive verbs are tiring to read.',
      ),
      text('(b) The passage rewritten:'),
      text(
        '"The site was visited on 4 March. The retaining wall had cracked in three places, and the cracks were up to 8 mm wide. The engineers believe that blocked weep holes caused the cracking. We recommend that the contractor clear the weep holes within two weeks and that the Works Department monitor the wall."',
      ),
      text('Explanation of the choices:'),
      text(
        '(i) "The site was visited" stays passive: who visited is not important here (or is stated elsewhere in the report).',
      ),
      text(
        '(ii) "It was found that … had been cracked" becomes the simple statement of fact "had cracked"; "were measured and were found to be" is cut to "were", since a stated width implies measurement.',
      ),
      text(
        '(iii) "It is thought by the engineers" becomes active ("The engineers believe"): the thinkers are named anyway, so the passive only adds length.',
      ),
      text(
        '(iv) The recommendations become active, with the responsible parties as subjects, so that it is beyond doubt who must do what and by when. Passage length falls from 78 to 54 words.',
      ),
    ],
  ),

  // 175: primary, secondary and hidden readers
  record(
    175,
    'ENG313',
    Y,
    'Audience analysis',
    false,
    [
      text(
        'Your firm has been asked to report to a State Ministry of Works on whether an old steel footbridge over a busy road should be repaired or replaced.',
      ),
      text(
        '(a) Identify the primary, secondary and possible hidden (tertiary) audiences of this report, and what each needs from it. [6 marks]',
      ),
      text('(b) List six questions you would ask when analysing these readers. [6 marks]'),
      text('(c) How can one report serve readers with such different needs? [3 marks]'),
    ],
    [
      text(
        "(a) Primary audience: the decision-makers, here the Commissioner or Permanent Secretary and the Ministry's Director of Works, who must decide between repair and replacement. They need a clear recommendation, costs, safety risks, the effect on traffic and a timetable, in non-specialist language at the front of the report.",
      ),
      text(
        "Secondary audience: those who will act on or advise on the decision, such as the Ministry's bridge engineers, the budget office and the traffic-management unit. The engineers need the inspection data, load assessment and design basis; the budget office needs the cost breakdown and phasing.",
      ),
      text(
        'Hidden (tertiary) audiences: readers the writer may not expect, such as auditors, lawyers (if the bridge later fails), journalists, the public and future engineers consulting the file. They need the report to be accurate, complete, fair and clearly dated, with assumptions and limitations stated.',
      ),
      text('(b) Questions for audience analysis:'),
      text('(i) Who exactly will read the report, and who will make the decision?'),
      text(
        '(ii) What do they already know about the subject, and what technical terms will they understand?',
      ),
      text('(iii) Why will they read it, and what will they do with it?'),
      text('(iv) How much time will they give it, and which parts will each read?'),
      text(
        '(v) What are their attitudes and concerns: cost, public safety, political sensitivity, disruption?',
      ),
      text(
        "(vi) What format, length and conventions do they expect (the Ministry's house style, specific headings)?",
      ),
      text(
        '(c) By layering: an executive summary and recommendations in plain language for the decision-makers at the front; a body with headed sections that let each reader find the part relevant to them (condition, options, costs, traffic management); technical detail such as calculations and inspection records in appendices for the specialists; and a glossary of unavoidable terms. Informative headings and a good table of contents make the layering work.',
      ),
    ],
  ),

  // 176: describing a process
  record(
    176,
    'ENG313',
    Y,
    'Technical descriptions',
    false,
    [
      text(
        '(a) How does the description of a process differ from the description of a mechanism, and from a set of instructions? [5 marks]',
      ),
      text(
        '(b) Write a description, for an educated non-specialist reader, of the process by which river water is treated to make it safe to drink in a conventional waterworks. [10 marks]',
      ),
    ],
    [
      text(
        '(a) A mechanism description explains an object: its parts, their appearance and their functions, and is organised spatially (part by part). A process description explains how something happens or is done, as a sequence of stages, and is organised chronologically; it tells the reader how it works, not how to do it.',
      ),
      text(
        'A set of instructions tells the reader how to perform a task, step by step, in the imperative mood ("Open valve A"). A process description is written for a reader who wants to understand, not to act, and is written in the indicative, often in the present tense and passive voice ("The water is then filtered").',
      ),
      text('(b) Description of water treatment:'),
      text(
        'River water contains mud, organic matter and disease-causing micro-organisms, and must pass through several stages before it is safe to drink. In a conventional waterworks these stages are screening, coagulation and flocculation, sedimentation, filtration and disinfection.',
      ),
      text(
        'Screening. As the water is drawn from the river it passes through coarse and fine screens, which remove floating debris such as leaves, plastic and fish.',
      ),
      text(
        'Coagulation and flocculation. A chemical coagulant, usually aluminium sulphate (alum), is mixed rapidly into the water. It neutralises the electrical charges on the tiny suspended particles, so that they can stick together. The water is then stirred gently for 20 to 30 minutes, during which the particles gather into larger, fluffy clumps called flocs.',
      ),
      text(
        'Sedimentation. The water flows slowly through large tanks, where it remains for two to four hours. The heavy flocs settle to the bottom as sludge, which is removed, and the clearer water flows out from the top.',
      ),
      text(
        'Filtration. The water then passes down through beds of sand and gravel about a metre deep, which trap the remaining fine particles and many micro-organisms. The filters are cleaned regularly by pumping water backwards through them.',
      ),
      text(
        'Disinfection. Finally, chlorine is added to kill any remaining bacteria and viruses. A small excess is left in the water to protect it from recontamination in the pipes on its way to consumers. The treated water is stored in reservoirs and tested regularly before distribution.',
      ),
    ],
  ),

  // 177: repairing a faulty conclusion
  record(
    177,
    'ENG313',
    Y,
    'Conclusions and recommendations',
    false,
    [
      text(
        'The following "Conclusion" ended a student\'s report on a survey of noise levels in a textile factory.',
      ),
      text(
        '   "In conclusion, this project was very interesting and I learnt a lot. The noise is too much in some areas. A new study by Ibrahim (2022) shows that noise causes stress. The management should do something about it. Hearing protection is also important and there are many types available on the market today."',
      ),
      text('(a) Identify five faults in this conclusion. [5 marks]'),
      text(
        '(b) Rewrite it as proper conclusions and recommendations, assuming that the survey found levels of 96 dB(A) in the weaving hall, 88 dB(A) in spinning and 72 dB(A) in the offices, that the exposure limit is 85 dB(A) for an eight-hour day, and that few workers wore ear protection. [10 marks]',
      ),
    ],
    [
      text('(a) Faults in the conclusion:'),
      text(
        '(i) Personal comments ("very interesting", "I learnt a lot") have no place in the conclusions of a technical report; they concern the writer, not the findings.',
      ),
      text(
        '(ii) "The noise is too much in some areas" is vague: it gives no levels, no areas and no standard against which "too much" is judged.',
      ),
      text(
        '(iii) A new source (Ibrahim, 2022) and a new idea (stress) are introduced; conclusions must not bring in material absent from the body.',
      ),
      text(
        '(iv) "The management should do something" is not a recommendation: it does not say what should be done, by whom or when.',
      ),
      text(
        '(v) The remark about hearing protection on the market is general knowledge, not a finding; conclusions and recommendations are mixed together in one loose paragraph.',
      ),
      text('(b) Conclusions:'),
      text(
        '1. Noise levels in the weaving hall (96 dB(A)) and the spinning section (88 dB(A)) exceed the eight-hour exposure limit of 85 dB(A), by 11 dB and 3 dB respectively.',
      ),
      text(
        '2. Because every 3 dB increase doubles the sound energy, workers in the weaving hall receive about twelve times the permitted daily noise dose and are at serious risk of permanent hearing loss.',
      ),
      text('3. The office noise level (72 dB(A)) is within the limit.'),
      text(
        '4. Few workers in the noisy areas wear hearing protection, so the existing exposure is not being controlled.',
      ),
      text('Recommendations:'),
      text(
        '1. Management should declare the weaving and spinning areas hearing-protection zones immediately, supply suitable ear defenders and enforce their use.',
      ),
      text(
        '2. The engineering department should investigate noise control at source in the weaving hall (for example, maintenance of looms, anti-vibration mountings and acoustic enclosures) within six months.',
      ),
      text(
        '3. Workers in both areas should receive training on noise hazards and baseline hearing tests, repeated annually.',
      ),
    ],
  ),

  // 178: writing minutes from notes
  record(
    178,
    'ENG313',
    Y,
    'Meetings: notices, agendas and minutes',
    false,
    [
      text(
        'The notes below were taken by the secretary at a site meeting. Write them up as formal minutes. [15 marks]',
      ),
      text('Site meeting no. 7, Ondo Road Bridge, held in the site office, 9 a.m., 14 May 2024.'),
      text(
        "Present: Engr. F. Ojo (Resident Engineer, in the chair), Mr P. Adamu (Contractor's Agent), Mrs K. Ibe (Quantity Surveyor), Mr D. Okon (secretary). Apology: Engr. S. Lawal (Client). Last minutes OK, signed.",
      ),
      text(
        'Piling: 18 of 24 piles done; contractor says finish by 31 May. Pile 12 concrete slump too high, RE rejected the load, contractor to retest batching plant.',
      ),
      text(
        'QS: valuation 6 approved, 84 m naira; variation for extra drainage to be priced by contractor by 21 May.',
      ),
      text(
        'Safety: two workers seen without helmets, RE warned; contractor to hold toolbox talk this week.',
      ),
      text('AOB none. Next meeting 28 May, same place, 9 a.m. Closed 10.40.'),
    ],
    [
      text('Model minutes:'),
      text(
        'MINUTES OF SITE MEETING NO. 7, ONDO ROAD BRIDGE\nHeld in the site office at 9.00 a.m. on Tuesday 14 May 2024',
      ),
      text(
        "Present: Engr. F. Ojo, Resident Engineer (Chair); Mr P. Adamu, Contractor's Agent; Mrs K. Ibe, Quantity Surveyor; Mr D. Okon (Secretary).",
      ),
      text("Apologies: Engr. S. Lawal (Client's representative)."),
      text(
        '7.1 Minutes of the previous meeting. The minutes of Site Meeting No. 6 were approved as a correct record and signed by the Chair.',
      ),
      text(
        '7.2 Piling. The Contractor reported that 18 of the 24 piles had been completed and that the remainder would be completed by 31 May 2024. The Resident Engineer reported that he had rejected a load of concrete for Pile 12 because its slump exceeded the specified limit. The Contractor agreed to check and recalibrate the batching plant.   Action: Contractor, before the next pour.',
      ),
      text(
        '7.3 Valuation and variations. The Quantity Surveyor reported that Valuation No. 6, for 84 million naira, had been approved. The Contractor was asked to submit a price for the variation covering additional drainage works.   Action: Contractor, by 21 May 2024.',
      ),
      text(
        '7.4 Safety. The Resident Engineer reported that two workers had been seen on site without safety helmets and that he had warned the Contractor. The Contractor undertook to hold a toolbox talk on personal protective equipment during the week.   Action: Contractor, by 17 May 2024.',
      ),
      text('7.5 Any other business. There was no other business.'),
      text(
        '7.6 Date of next meeting. The next meeting will be held in the site office at 9.00 a.m. on Tuesday 28 May 2024.',
      ),
      text('The meeting closed at 10.40 a.m.'),
      text('Signed: ……………… (Chair)      Date: ………………'),
      text(
        'Marking points: heading with meeting number, place, date and time; attendance and apologies; items numbered; past tense and reported speech ("The Contractor reported that …"); abbreviations and note-form expanded ("RE", "QS", "OK"); decisions and actions with responsibility and dates; closing time and signature line.',
      ),
    ],
  ),

  // 179: dimensions of feasibility and a payback comparison
  record(
    179,
    'ENG313',
    Y,
    'Feasibility studies',
    false,
    [
      text(
        'A company is considering replacing its diesel generator with a 50 kW solar photovoltaic system with battery storage.',
      ),
      text('(a) Outline the structure of a feasibility report for this proposal. [7 marks]'),
      text(
        '(b) The solar system would cost 62 million naira to install and would save 14 million naira a year in diesel and maintenance. The batteries, costing 12 million naira, must be replaced after 7 years. Calculate the simple payback period and comment on it in a way suitable for the report. [5 marks]',
      ),
      text('(c) Why must a feasibility report state its assumptions? [3 marks]'),
    ],
    [
      text('(a) Structure of the feasibility report:'),
      text(
        'Executive summary: the question, the options compared, the recommended option and its main justification.',
      ),
      text(
        'Introduction: background (present diesel costs and supply problems), terms of reference, scope.',
      ),
      text(
        'Description of the present situation and the demand: load profile, hours of operation, fuel use and costs.',
      ),
      text(
        'Options considered: for example, continue with diesel; solar with batteries; solar–diesel hybrid; grid connection.',
      ),
      text(
        'Assessment of the options against the criteria: technical (roof or land area, solar resource, reliability), economic (capital cost, savings, payback, life-cycle cost), environmental, legal and operational (maintenance skills, security of panels).',
      ),
      text(
        'Risks and sensitivity: what happens if diesel prices fall, if the exchange rate changes, or if the batteries fail early.',
      ),
      text(
        'Conclusions and recommendation, followed by appendices of calculations, quotations and data.',
      ),
      tex`(b) Simple payback \(= \text{capital cost} \div \text{annual saving}\)`,
      tex`\(= 62 \div 14 \approx 4.4\) years.`,
      text(
        'Comment for the report: "The solar system would pay for itself in about four and a half years, well before the batteries need replacing in year 7. The battery replacement (12 million naira) reduces the net saving over the first ten years from 140 million to 128 million naira, against an investment of 62 million naira, so the investment remains attractive. This simple calculation ignores the cost of money and future changes in diesel prices; a discounted cash-flow analysis is given in Appendix C."',
      ),
      text(
        '(c) Every feasibility result depends on assumptions: fuel prices, interest and exchange rates, equipment life, demand growth, solar yield. Stating them allows the decision-maker to judge how realistic the conclusions are, allows others to check or repeat the analysis, shows which assumptions the recommendation is most sensitive to, and protects the writer, since if conditions later change the reader can see that the advice was sound on the information given.',
      ),
    ],
  ),

  // 180: chronological against skills-based CVs; fixing weak entries
  record(
    180,
    'ENG313',
    Y,
    'CVs and cover letters',
    false,
    [
      text(
        '(a) Compare a reverse-chronological CV with a skills-based (functional) CV. Which would you advise a fresh engineering graduate to use? [5 marks]',
      ),
      text('(b) Improve each of the following CV entries and explain your change: [10 marks]'),
      text(
        '   (i) Career objective: "To work in a reputable organisation where I can grow and achieve my goals."',
      ),
      text(
        '   (ii) Experience: "SIWES at Delta Steel. Duties: went to the workshop, helped the technicians."',
      ),
      text('   (iii) Skills: "Computer literate, good communication skills, hard-working."'),
      text(
        '   (iv) Personal details: "Date of birth, state of origin, religion, marital status, genotype, hobbies: reading and watching football."',
      ),
    ],
    [
      text(
        '(a) A reverse-chronological CV lists education and jobs in date order, most recent first, under each organisation. It is the most common form; employers find it easy to read and it shows steady progress. A skills-based CV groups achievements under skill headings (technical design, project management, communication) and puts the job history in a brief list. It suits people changing careers or with gaps in their history, but employers may suspect it is hiding something.',
      ),
      text(
        'A fresh graduate with limited experience should normally use a reverse-chronological CV, with education first and a strong section on projects and industrial training, since these are the evidence of skills; a short skills section can be added.',
      ),
      text(
        '(b)(i) The original is a vague cliché that every applicant could write and says nothing about the candidate. Improved: "Civil engineering graduate with training in structural design and site supervision, seeking a graduate-engineer post in building construction leading to professional registration." It names the field, the skills and the specific goal.',
      ),
      text(
        '(ii) The original lists vague duties, not achievements, and gives no dates or job title. Improved: "Industrial Trainee, Maintenance Department, Delta Steel Company, Aladja (April–September 2023). Assisted in the overhaul of two overhead cranes; prepared maintenance records for 30 electric motors; carried out vibration checks on the rolling-mill drives." Action verbs and specific tasks show what the candidate can do.',
      ),
      text(
        '(iii) These are claims that anyone can make without evidence. Improved: "Software: AutoCAD (2D drafting), MATLAB, Microsoft Excel (data analysis). Communication: presented final-year project to a panel of five examiners; wrote weekly progress reports during SIWES." Specific skills, supported by evidence.',
      ),
      text(
        '(iv) Items such as religion, marital status, genotype and state of origin are irrelevant to the ability to do the job, take up space and may invite discrimination; most professional CVs now omit them (unless an employer specifically asks). Generic hobbies add nothing. Improved: keep name, telephone, email and town; replace hobbies with relevant activities: "Vice-president, Engineering Students\' Association (2022–2023): organised a three-day technical exhibition."',
      ),
    ],
  ),

  // 181: levels of editing and proofreading strategies
  record(
    181,
    'ENG313',
    Y,
    'Editing and proofreading',
    false,
    [
      text(
        '(a) Distinguish between revising (substantive editing), copy-editing and proofreading. [6 marks]',
      ),
      text(
        '(b) Describe six practical strategies for proofreading a long technical report. [6 marks]',
      ),
      text(
        '(c) What points should be checked in the figures, tables and numbers of a report before it is issued? [3 marks]',
      ),
    ],
    [
      text(
        "(a) Revising (substantive or structural editing) deals with the whole document: is the content complete and correct, does it meet the reader's needs and the purpose, is it logically organised, are sections in the right order and in proportion, and is the argument sound? It may mean rewriting or moving whole sections. It comes first.",
      ),
      text(
        'Copy-editing works at the level of paragraphs and sentences: clarity, conciseness, grammar, word choice, tone, consistency of terms, abbreviations, units, numbers and house style (headings, citation style).',
      ),
      text(
        'Proofreading is the final check of the finished copy for surface errors: spelling, typing errors, punctuation, spacing, page numbers, cross-references, the table of contents, and layout faults such as headings stranded at the foot of a page. It should not be used to make major changes.',
      ),
      text('(b) Proofreading strategies:'),
      text(
        '(i) Leave time between writing and proofreading (at least a day), so that you see what is written rather than what you meant.',
      ),
      text(
        '(ii) Proofread on paper, or change the font and size on screen; errors missed on a familiar page become visible.',
      ),
      text('(iii) Read slowly, aloud if possible, and use a ruler or cursor to read line by line.'),
      text(
        '(iv) Check one kind of error per pass: one reading for spelling, another for numbers and units, another for headings and cross-references.',
      ),
      text(
        '(v) Keep a list of your own common errors and search for them (for example, "it\'s" and "its", "effect" and "affect").',
      ),
      text(
        '(vi) Ask a colleague to proofread as well, since a fresh reader finds errors the writer cannot see.',
      ),
      text(
        '(c) Check that every figure and table is numbered in sequence and cited in the text; that numbers in the text agree with those in tables and figures; that totals add up and percentages sum to 100; that units are given and consistent (SI, with correct symbols: kN, not KN); that significant figures are sensible; that axes are labelled; and that sources of borrowed figures are acknowledged.',
      ),
    ],
  ),

  // 182: justifying methods; sampling and questionnaires
  record(
    182,
    'ENG313',
    Y,
    'Writing the methodology',
    false,
    [
      text(
        'A student is investigating the causes of delay in building projects in a city by means of a questionnaire survey of contractors and consultants.',
      ),
      text(
        '(a) What should the methodology of this study explain about the population, the sample and the sampling method? [5 marks]',
      ),
      text('(b) State six rules for designing the questionnaire. [6 marks]'),
      text(
        '(c) Why must a methodology justify the methods chosen rather than simply describe them? [4 marks]',
      ),
    ],
    [
      text(
        '(a) The methodology should state: the population (all the units the study is about, for example the 240 registered building contractors and 85 consulting firms in the city, with the source of that list); the sample size (how many were surveyed, and why that number, for example from a sample-size formula or practical limits); the sampling method (random, stratified, systematic, purposive or convenience sampling, and how it was applied); the response rate (how many questionnaires were returned and usable); and how bias was reduced, for instance by surveying both contractors and consultants because each tends to blame the other for delays.',
      ),
      text('(b) Rules for the questionnaire:'),
      text(
        '(i) Ask only questions that serve the objectives; keep it short enough to complete in about 15 minutes.',
      ),
      text(
        '(ii) Use clear, simple, unambiguous wording, with terms defined (what counts as a "delay"?).',
      ),
      text(
        '(iii) Ask one thing per question; avoid double-barrelled questions such as "Are delays caused by late payment and poor planning?".',
      ),
      text(
        '(iv) Avoid leading or loaded questions ("Do you agree that clients are the main cause of delay?").',
      ),
      text(
        '(v) Prefer closed questions with consistent rating scales (for example, a five-point scale from "never" to "always") for the main items, so that responses can be analysed, with a few open questions for comments.',
      ),
      text(
        '(vi) Pilot-test it on a few respondents and revise it before the main survey; include a covering note explaining the purpose and assuring confidentiality.',
      ),
      text(
        "(c) Describing a method shows what was done; justifying it shows why it was the right way to meet the objectives, and so persuades the reader that the results can be trusted. The examiner wants to know why a questionnaire was chosen rather than case studies or interviews, why this sample size and sampling method were adequate, and why the chosen analysis suits the data. Justification, often supported by citations to methodological literature or earlier studies, also shows awareness of the method's limitations and how they were managed.",
      ),
    ],
  ),

  // 183: misleading graphics, confidentiality and codes of conduct
  record(
    183,
    'ENG313',
    Y,
    'Ethics in technical communication',
    false,
    [
      text(
        '(a) Explain how each of the following can be an ethical failure in technical communication: [9 marks]',
      ),
      text('   (i) a graph whose vertical axis starts at 95 per cent;'),
      text("   (ii) revealing a client's data in a conference paper;"),
      text("   (iii) failing to acknowledge a colleague's contribution to a design report."),
      text(
        '(b) What do professional engineering codes of conduct generally require of engineers in their reports and statements? Give four requirements. [6 marks]',
      ),
    ],
    [
      text(
        '(a)(i) Truncated axis: starting the axis at 95 per cent makes a change from 96 to 98 per cent look like a tripling of height. If the purpose is to exaggerate a small difference (for example, to make a product look much better than a competitor), the graph deceives, even though every value on it is correct. Ethical practice is to start bar charts at zero, or to mark a broken axis clearly and explain in the text why the scale was chosen.',
      ),
      text(
        "(ii) Revealing client data: information given by or produced for a client is normally confidential. Publishing it without permission breaches the client's trust and possibly a contract, and may harm the client commercially. The engineer should obtain written permission, or anonymise the data so that the client cannot be identified.",
      ),
      text(
        "(iii) Failure to acknowledge: taking credit for another person's work is a form of plagiarism and dishonesty. It deprives the colleague of recognition on which promotion or reputation may depend, misleads the reader about who is responsible for the work, and damages trust within the team. Contributions should be acknowledged in the authorship, the acknowledgements or the text.",
      ),
      text('(b) Professional codes generally require engineers to:'),
      text(
        '(i) Hold paramount the safety, health and welfare of the public, and report conditions that endanger them.',
      ),
      text(
        '(ii) Be objective and truthful in professional reports, statements and testimony, including all relevant information, and not to falsify or misrepresent data.',
      ),
      text(
        '(iii) Express opinions only on matters within their competence and on the basis of adequate knowledge.',
      ),
      text(
        '(iv) Keep confidential the business affairs and technical information of clients and employers, and disclose conflicts of interest.',
      ),
      text(
        '(v) Give credit for the work of others and not to take credit for work they did not do.',
      ),
    ],
  ),
];
