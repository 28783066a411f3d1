// The glossary content, in catalogue order (ascending id, grouped by topic).
// Quoted texts (pinned in catalogue.test.ts) stay as written, double and trailing spaces included;
// 153 and 205 alone are mended, where they taught wrong physics.
// Every other definition writes symbols one way, for a phone's screen: Greek letters as letters,
// × for times, − for minus, superscript powers (m s⁻², 10⁻¹¹), ° for degrees, no stray whitespace.
// Products of symbols are closed up (ρgh, mω²R), and a symbol is named in the entry that uses it.
// A digit subscript is a subscript digit (g₀, E₂); a letter subscript follows an underscore (N_A,
// KE_max): Hind has no subscript letters, and there are none at all for some (A, f).
// A line may wrap only where reading can pause: the spaces inside a formula, between a number and
// its unit and inside a unit are no-break spaces (U+00A0, which most editors show as plain spaces;
// catalogue.test.ts says where they belong), and each run they join fits a phone's line.

export interface CatalogueRow {
  /**
   * Decimal digits held as a string, and distinct in every row. Order follows the numeric value,
   * so compare with Number(id): as text '10' sorts before '2'. The run has gaps (no 18, 44 or 50),
   * so an id can't be turned into an array position by subtracting one. For example, '17' sits at
   * index 16 but '19' at index 17, and the last row, '220', is at index 216 of 217 rows. Look a
   * row up by comparing ids, and don't renumber to close a gap, because that would make existing
   * ids point at other entries.
   */
  readonly id: string;
  /**
   * The whole heading is repeated word for word in each row of its group, and nothing else marks
   * where a group begins. Rows sharing a heading stand next to each other, so one pass that
   * watches for a change of this string finds the groups; a single differing character would split
   * one group in two. The leading number isn't a dependable key: '8 & 9. Thermal Physics' covers
   * two numbers, and the sequence steps from 14 to 16 and from 17 to 19. Sorting headings as text
   * would put '10. Oscillations' ahead of '2. Kinematics'.
   */
  readonly topic: string;
  /**
   * Not unique, so it can't serve as a key; a map keyed by term would drop entries. 'period'
   * belongs to 88, 155 and 171, each worded for its own topic. Adding the topic doesn't settle it
   * either: 'natural frequency' is both 148 and 167 under Oscillations, and 'acceleration of free
   * fall at equator' is both 94 and 108 under Gravitational Field. Spelling isn't normalised for
   * matching: capitals vary, and 'Newton’s 1st Law' has a curly apostrophe where 207 has a
   * straight one, so a search on typed text has to fold such differences itself.
   */
  readonly term: string;
  /**
   * Plain text in which \n is a line break the display has to honour. Splitting on \n can yield
   * empty pieces: 110 has a blank line in the middle and 91 ends with a break. Take care with
   * whitespace clean-up, since in JavaScript \s also matches U+00A0; replacing \s+ with ' ' would
   * turn the no-break spaces into ordinary ones and let formulas wrap. For the same reason, a
   * search for a typed phrase with plain spaces misses text holding no-break ones. Characters such
   * as the angle brackets in <c²> (132) are literal, so inserting the string as raw HTML would
   * lose them.
   */
  readonly definition: string;
}

/**
 * Importers all share this one array. Its readonly type blocks push, sort and assignment to a
 * field at compile time only, as nothing is frozen at run time; copy it first, as in
 * [...CATALOGUE].sort(...), to get another order. The annotation makes a missing or misspelt field
 * a compile error, but it can't detect a repeated id, a row out of order or a topic string that
 * differs from its neighbours. A new row therefore has to go where both its numeric id and its
 * topic fit, otherwise the ascending order or the unbroken topic groups are lost.
 */
export const CATALOGUE: readonly CatalogueRow[] = [
  {
    id: '1',
    topic: '1. Measurement',
    term: 'random errors',
    definition:
      'measured readings are scattered\nabout mean value with no fixed pattern\ncan be reduced by averaging',
  },
  {
    id: '2',
    topic: '1. Measurement',
    term: 'systematic errors',
    definition:
      'readings differ from the true value by the same amount or fraction\nin the same direction every time\ne.g. zero error, wrongly calibrated instrument\ncannot be reduced by averaging; removed by correcting the instrument or method',
  },
  {
    id: '3',
    topic: '1. Measurement',
    term: 'precision',
    definition: 'how close the experimental values are to each other',
  },
  {
    id: '4',
    topic: '1. Measurement',
    term: 'accuracy',
    definition:
      'how close the experimental value (or mean value) is to the true value\nis affected by systematic errors',
  },
  {
    id: '5',
    topic: '1. Measurement',
    term: 'uncertainty',
    definition:
      'range of values within which the true value is likely to lie\nwritten as x ± Δx, where x is the measured value and Δx its absolute uncertainty\nfractional uncertainty = Δx/x',
  },
  {
    id: '6',
    topic: '1. Measurement',
    term: 'vector',
    definition:
      'physical quantity that has both magnitude and direction\ne.g. displacement, velocity, acceleration, force',
  },
  {
    id: '7',
    topic: '1. Measurement',
    term: 'scalar',
    definition:
      'physical quantity that has magnitude only, no direction\ne.g. distance, speed, mass, energy',
  },
  {
    id: '8',
    topic: '2. Kinematics',
    term: 'distance',
    definition:
      'total length of the path travelled, regardless of direction\nis a scalar quantity\nUnit: m',
  },
  {
    id: '9',
    topic: '2. Kinematics',
    term: 'displacement',
    definition:
      'distance moved in a specified direction from a reference point\n(straight-line distance from start point to end point, with its direction)\nis a vector quantity\nUnit: m',
  },
  {
    id: '10',
    topic: '2. Kinematics',
    term: 'average speed',
    definition:
      '(total distance travelled) / (total time taken)\nis a scalar quantity\nUnit: m s⁻¹',
  },
  {
    id: '11',
    topic: '2. Kinematics',
    term: 'average velocity',
    definition: '(total change of displacement) / (total time taken) \nis a vector quantity',
  },
  {
    id: '12',
    topic: '2. Kinematics',
    term: 'velocity',
    definition:
      'rate of change of displacement\nv = ds/dt (s: displacement, t: time)\nis a vector quantity\nUnit: m s⁻¹',
  },
  {
    id: '13',
    topic: '2. Kinematics',
    term: 'speed',
    definition:
      'rate of change of distance travelled\n(magnitude of the instantaneous velocity)\nis a scalar quantity\nUnit: m s⁻¹',
  },
  {
    id: '14',
    topic: '2. Kinematics',
    term: 'acceleration',
    definition:
      'rate of change of velocity\na = dv/dt (v: velocity, t: time)\nis a vector quantity\nUnit: m s⁻²',
  },
  {
    id: '15',
    topic: '2. Kinematics',
    term: 'average acceleration',
    definition:
      '(total change of velocity) / (total time taken)\nis a vector quantity\nUnit: m s⁻²',
  },
  {
    id: '16',
    topic: '2. Kinematics',
    term: 'projectile motion',
    definition:
      'motion of a body projected into the air and moving under gravity alone (air resistance negligible)\nhorizontal component of velocity stays constant\nvertical motion has constant acceleration g downwards\npath is a parabola',
  },
  {
    id: '17',
    topic: '2. Kinematics',
    term: 'acceleration of free fall',
    definition:
      'acceleration of a body falling freely under gravity alone, with no air resistance\nnear the surface of the Earth g = 9.81 m s⁻², directed vertically downwards',
  },
  {
    id: '19',
    topic: '3. Dynamics',
    term: 'force',
    definition:
      'rate of change of momentum\nF = dp/dt (p: momentum, t: time)\n(F = ma for a constant mass m with acceleration a)\nis a vector quantity\nUnit: N',
  },
  {
    id: '20',
    topic: '3. Dynamics',
    term: 'Principle of Conservation of Momentum',
    definition:
      'total momentum of a system of interacting bodies remains constant\nprovided no external resultant force acts on the system',
  },
  {
    id: '21',
    topic: '3. Dynamics',
    term: 'Newton’s 1st Law',
    definition:
      'a body remains at rest or continues to move with constant velocity (uniform motion in a straight line)\nunless a resultant external force acts on it',
  },
  {
    id: '22',
    topic: '3. Dynamics',
    term: 'Newton’s 2nd Law',
    definition:
      'rate of change of momentum of a body is directly proportional to the resultant force acting on it\nand takes place in the direction of the resultant force\nF = dp/dt (p: momentum, t: time); for constant mass F = ma (m: mass, a: acceleration)',
  },
  {
    id: '23',
    topic: '3. Dynamics',
    term: 'Newton’s 3rd Law',
    definition:
      'if body A exerts a force on body B, then body B exerts a force on body A\nthat is equal in magnitude and opposite in direction\nthe two forces act on different bodies and are of the same type',
  },
  {
    id: '24',
    topic: '3. Dynamics',
    term: 'mass',
    definition:
      'measure of the amount of matter in a body\nmeasure of the inertia of the body (its resistance to change in its motion)\nis a scalar quantity\nUnit: kg',
  },
  {
    id: '25',
    topic: '3. Dynamics',
    term: 'inertia',
    definition:
      'property of a body that resists change in its state of rest or uniform motion in a straight line\ndepends on the mass of the body',
  },
  {
    id: '26',
    topic: '3. Dynamics',
    term: 'weight',
    definition:
      'gravitational force acting on a body\nW = mg (m: mass, g: acceleration of free fall)\ndirected vertically downwards (towards the centre of the Earth)\nis a vector quantity\nUnit: N',
  },
  {
    id: '27',
    topic: '3. Dynamics',
    term: 'one newton',
    definition:
      'the resultant force that gives a mass of 1 kg an acceleration of 1 m s⁻²\n1 N = 1 kg m s⁻²',
  },
  {
    id: '28',
    topic: '3. Dynamics',
    term: 'linear momentum',
    definition:
      'product of the mass and the velocity of a body\np = mv\nis a vector quantity\nUnit: kg m s⁻¹ (or N s)',
  },
  {
    id: '29',
    topic: '3. Dynamics',
    term: 'impulse',
    definition:
      'product of constant force F\nand the time duration ∆t for which the constant force acts',
  },
  {
    id: '30',
    topic: '3. Dynamics',
    term: 'Impulse-Momentum Theorem',
    definition:
      'impulse of the resultant force acting on a body equals the change in momentum of the body\nFt = mv − mu for a constant force F acting for a time t on a body of mass m\n(u: initial velocity, v: final velocity)\nfor a varying force, impulse = area under force-time graph',
  },
  {
    id: '31',
    topic: '3. Dynamics',
    term: 'elastic collision',
    definition:
      'collision in which total kinetic energy is conserved\n(total momentum is also conserved)\nrelative speed of approach = relative speed of separation',
  },
  {
    id: '32',
    topic: '3. Dynamics',
    term: 'inelastic collision',
    definition:
      'collision in which total kinetic energy is not conserved\n(some kinetic energy is converted to other forms such as heat and sound)\ntotal momentum is still conserved',
  },
  {
    id: '33',
    topic: '3. Dynamics',
    term: 'perfectly inelastic collision',
    definition:
      'collision in which the bodies stick together and move off with a common velocity\ngreatest possible loss of kinetic energy\ntotal momentum is still conserved',
  },
  {
    id: '34',
    topic: '3. Dynamics',
    term: 'all collisions',
    definition:
      'total momentum is conserved in all collisions\nprovided no external resultant force acts on the system\ntotal energy is always conserved; kinetic energy is conserved only in elastic collisions',
  },
  {
    id: '35',
    topic: '4. Forces',
    term: 'torque',
    definition:
      'turning effect of a force about an axis (pivot)\ntorque = force × perpendicular distance from the axis to the line of action of the force\nUnit: N m',
  },
  {
    id: '36',
    topic: '4. Forces',
    term: 'buoyant force on partially submerged',
    definition:
      'upthrust on a floating (partially submerged) body = weight of fluid displaced by the submerged part\nU = ρVg (V: submerged volume, ρ: density of the fluid, g: acceleration of free fall)\nfor a body floating in equilibrium, upthrust = weight of body',
  },
  {
    id: '37',
    topic: '4. Forces',
    term: 'buoyant force of fully submerged',
    definition:
      'upthrust on a fully submerged body = weight of fluid displaced\nU = ρVg (V: whole volume of the body, ρ: density of the fluid, g: acceleration of free fall)\ndoes not depend on the depth of the body',
  },
  {
    id: '38',
    topic: '4. Forces',
    term: 'Upthrust or Archimedes’ Principle',
    definition:
      'a body wholly or partially immersed in a fluid experiences an upthrust\nequal to the weight of the fluid displaced by the body',
  },
  {
    id: '39',
    topic: '4. Forces',
    term: 'origin of upthrust',
    definition:
      'pressure in a fluid increases with depth h: p = ρgh\n(ρ: density of the fluid, g: acceleration of free fall)\nso the pressure on the lower surface of a body is greater than on its upper surface\nthis pressure difference gives a resultant upward force: the upthrust',
  },
  {
    id: '40',
    topic: '4. Forces',
    term: 'Principle of floatation',
    definition:
      'a floating body displaces its own weight of the fluid in which it floats\n(upthrust = weight of body)',
  },
  {
    id: '41',
    topic: '4. Forces',
    term: 'Hooke’s Law',
    definition:
      'extension of a spring (or wire) is directly proportional to the applied load (force)\nprovided the limit of proportionality is not exceeded\nF = kx (x: extension, k: spring constant, Unit: N m⁻¹)',
  },
  {
    id: '42',
    topic: '4. Forces',
    term: 'elastic limit',
    definition:
      'maximum load (or stress) beyond which a material does not return to its original length (shape) when the load is removed\nbeyond it the material undergoes plastic (permanent) deformation',
  },
  {
    id: '43',
    topic: '4. Forces',
    term: 'force',
    definition:
      'a push or a pull exerted by one body on another\ncan change the shape, size or state of motion of a body\nis a vector quantity\nUnit: N',
  },
  {
    id: '45',
    topic: '4. Forces',
    term: 'field of force',
    definition:
      'region of space in which a body experiences a force without contact\ne.g. a mass in a gravitational field, a charge in an electric field',
  },
  {
    id: '46',
    topic: '4. Forces',
    term: 'pressure',
    definition:
      'normal force acting per unit area\np = F/A (F: normal force, A: area)\nis a scalar quantity\nUnit: Pa (N m⁻²)',
  },
  {
    id: '47',
    topic: '4. Forces',
    term: 'hydrostatic pressure',
    definition:
      'pressure at depth h in a fluid at rest, due to the weight of fluid above\np = ρgh (ρ: density of the fluid, g: acceleration of free fall)\ntotal pressure at depth h = atmospheric pressure + ρgh\nacts equally in all directions at a given depth\nUnit: Pa',
  },
  {
    id: '48',
    topic: '4. Forces',
    term: 'density',
    definition:
      'mass per unit volume\nρ = m/V (m: mass, V: volume)\nis a scalar quantity\nUnit: kg m⁻³',
  },
  {
    id: '49',
    topic: '4. Forces',
    term: 'frictional force',
    definition:
      'force acting along the surfaces in contact, opposing relative motion (or the tendency to move) between them\nlimiting (maximum) friction F = μR\nμ = “coefficient of friction”, R = normal contact force\nUnit: N',
  },
  {
    id: '51',
    topic: '4. Forces',
    term: 'drag',
    definition:
      'resistive force on a body moving through a fluid (e.g. air resistance)\nacts opposite to the velocity of the body relative to the fluid\nincreases as the speed increases\nUnit: N',
  },
  {
    id: '52',
    topic: '4. Forces',
    term: 'tensile forces',
    definition:
      'pair of equal and opposite forces acting on a body to stretch it (pull it apart)\nproduce an extension (tensile strain)',
  },
  {
    id: '53',
    topic: '4. Forces',
    term: 'compressive force',
    definition:
      'pair of equal and opposite forces acting on a body to squash it (push it together)\nproduce a compression (decrease in length)',
  },
  {
    id: '54',
    topic: '4. Forces',
    term: 'conservative force',
    definition:
      'force for which the work done in moving a body between two points is independent of the path taken\nwork done around any closed path is zero\ne.g. gravitational force, elastic force, electric force',
  },
  {
    id: '55',
    topic: '4. Forces',
    term: 'non-conservative force',
    definition:
      'force for which the work done in moving a body between two points depends on the path taken\nwork done around a closed path is not zero, so mechanical energy is not conserved when such a force does work\ndissipative forces such as friction and air resistance (drag) convert mechanical energy into thermal energy\nnot every non-conservative force dissipates energy: e.g. the driving force of an engine can add mechanical energy',
  },
  {
    id: '56',
    topic: '4. Forces',
    term: 'equilibrium',
    definition:
      'a body is in equilibrium when\nthe resultant force acting on it is zero (translational equilibrium) and\nthe resultant torque about any point is zero (rotational equilibrium)\nso it has no linear acceleration and no angular acceleration',
  },
  {
    id: '57',
    topic: '4. Forces',
    term: 'rotational equilibrium',
    definition:
      'resultant torque (moment) about any point is zero\nsum of clockwise moments = sum of anticlockwise moments about that point\nbody has no angular acceleration',
  },
  {
    id: '58',
    topic: '4. Forces',
    term: 'centre of gravity',
    definition: 'point through which the whole weight of a body may be taken to act',
  },
  {
    id: '59',
    topic: '4. Forces',
    term: 'centre of mass',
    definition:
      'point at which the whole mass of a body may be considered to be concentrated\na force through it causes translation without rotation\ncoincides with the centre of gravity in a uniform gravitational field',
  },
  {
    id: '60',
    topic: '4. Forces',
    term: 'moment of a force',
    definition:
      'product of the force and the perpendicular distance from the pivot to the line of action of the force\nmoment = Fd (F: force, d: perpendicular distance)\nUnit: N m',
  },
  {
    id: '61',
    topic: '4. Forces',
    term: 'couple',
    definition:
      'pair of forces equal in magnitude and opposite in direction\nwhose lines of action are parallel but do not coincide\nresultant force is zero, so it produces rotation only',
  },
  {
    id: '62',
    topic: '4. Forces',
    term: 'torque of a couple',
    definition:
      'product of one of the forces and the perpendicular distance between their lines of action\ntorque = Fd (F: one of the forces, d: perpendicular distance)\nUnit: N m',
  },
  {
    id: '63',
    topic: '4. Forces',
    term: 'Principle of Moments',
    definition:
      'for a body in rotational equilibrium\nthe sum of clockwise moments about any point\nequals the sum of anticlockwise moments about the same point',
  },
  {
    id: '64',
    topic: '4. Forces',
    term: 'terminal velocity',
    definition:
      'constant (maximum) velocity reached by a body falling through a fluid\nwhen drag + upthrust = weight, so the resultant force is zero\nacceleration is then zero',
  },
  {
    id: '65',
    topic: '5. Work, Energy and Power',
    term: 'work done',
    definition:
      'product of the force and the displacement in the direction of the force\nW = Fs cos(θ) (F: force, s: displacement, θ: angle between them)\nis a scalar quantity\nUnit: J',
  },
  {
    id: '66',
    topic: '5. Work, Energy and Power',
    term: 'work done (graph)',
    definition:
      'work done by a force = area under the force-displacement graph\nholds also for a varying force\ne.g. area under force-extension graph = work done in stretching',
  },
  {
    id: '67',
    topic: '5. Work, Energy and Power',
    term: 'when is work done',
    definition:
      'work is done when a force moves its point of application in the direction of the force\nno work is done if there is no displacement\nor if the force is perpendicular to the displacement (e.g. centripetal force)',
  },
  {
    id: '68',
    topic: '5. Work, Energy and Power',
    term: 'Joule',
    definition:
      'work done when a force of 1 N moves its point of application by 1 m in the direction of the force\n1 J = 1 N m = 1 kg m² s⁻²',
  },
  {
    id: '69',
    topic: '5. Work, Energy and Power',
    term: 'kinetic energy',
    definition:
      'energy possessed by a body due to its motion\nE_k = ½mv² (m: mass, v: speed)\nUnit: J',
  },
  {
    id: '70',
    topic: '5. Work, Energy and Power',
    term: 'elastic potential energy',
    definition:
      'energy stored in a body due to its deformation (change in shape or size)\nequal to the work done in deforming it, provided the elastic limit is not exceeded\n(the area under the force-extension graph)\nbeyond the elastic limit, the work done exceeds the energy stored\n(the difference is dissipated, mainly as thermal energy)\nE = ½Fx = ½kx² for a spring obeying Hooke’s law\n(F: final force, x: extension, k: spring constant)\nUnit: J',
  },
  {
    id: '71',
    topic: '5. Work, Energy and Power',
    term: 'Principle of the conservation of energy',
    definition:
      'energy cannot be created or destroyed\nit can only be converted from one form to another\ntotal energy of an isolated system remains constant',
  },
  {
    id: '72',
    topic: '5. Work, Energy and Power',
    term: 'Work-Kinetic Energy Theorem',
    definition:
      'work done by the resultant force on a body equals the change in its kinetic energy\nW = ½mv² − ½mu² (m: mass, u: initial speed, v: final speed)',
  },
  {
    id: '73',
    topic: '5. Work, Energy and Power',
    term: 'mechanical energy',
    definition:
      'sum of the kinetic energy and the potential energy (gravitational and elastic) of a body or system',
  },
  {
    id: '74',
    topic: '5. Work, Energy and Power',
    term: 'Principle of conservation of mechanical energy',
    definition:
      'total mechanical energy (kinetic + potential) of a system remains constant\nprovided only conservative forces do work on it (no friction or air resistance)',
  },
  {
    id: '75',
    topic: '5. Work, Energy and Power',
    term: 'chemical energy',
    definition:
      'energy stored in the chemical bonds between atoms and molecules\nreleased or absorbed in chemical reactions (e.g. burning fuel, cells and batteries)',
  },
  {
    id: '76',
    topic: '5. Work, Energy and Power',
    term: 'nuclear energy',
    definition:
      'energy stored in the nucleus of an atom\nreleased in nuclear reactions such as fission and fusion\nenergy released = (mass lost) × c² (c: speed of light in vacuum)',
  },
  {
    id: '77',
    topic: '5. Work, Energy and Power',
    term: 'electromagnetic energy',
    definition:
      'energy carried by electromagnetic waves (radiation) such as light, X-rays and radio waves\ncarried in packets called photons, E = hf (h: Planck constant, f: frequency)',
  },
  {
    id: '78',
    topic: '5. Work, Energy and Power',
    term: 'mass energy',
    definition:
      'energy equivalent of mass, given by Einstein’s mass-energy relation\nE = mc² (c: speed of light in vacuum)\na change in mass Δm corresponds to a change in energy ΔE = Δmc²',
  },
  {
    id: '79',
    topic: '5. Work, Energy and Power',
    term: 'potential energy',
    definition:
      'energy stored in a body due to its position in a field of force or its state (shape)\ne.g. gravitational potential energy, elastic potential energy\nnear the Earth’s surface, raising a mass m through a height Δh increases its gravitational potential energy by mgΔh\n(g: acceleration of free fall)\nUnit: J',
  },
  {
    id: '80',
    topic: '5. Work, Energy and Power',
    term: 'power',
    definition: 'work done per unit time   OR  \nrate of doing work with respect to time',
  },
  {
    id: '81',
    topic: '5. Work, Energy and Power',
    term: 'Watt',
    definition:
      'power when work is done (energy is transferred) at a rate of one joule per second\n1 W = 1 J s⁻¹',
  },
  {
    id: '82',
    topic: '5. Work, Energy and Power',
    term: 'average power',
    definition: '(total work done) / (total time taken)\nP = W/t\nUnit: W',
  },
  {
    id: '83',
    topic: '5. Work, Energy and Power',
    term: 'intensity',
    definition:
      'energy incident per unit time per unit area normal to the wave or radiation. \nUnit: Wm−2\n(can alternatively refer to number of incident photons per unit time under Quantum; need to check context)',
  },
  {
    id: '84',
    topic: '6. Circular Motion',
    term: 'angular displacement',
    definition:
      'angle swept out by the radius joining the body to the centre of the circle\nθ = s/r (s: arc length, r: radius)\nUnit: rad',
  },
  {
    id: '85',
    topic: '6. Circular Motion',
    term: 'angular velocity',
    definition:
      'rate of change of angular displacement\nω = dθ/dt = 2π/T = v/r (T: period, v: speed, r: radius)\nUnit: radians per second (rad s⁻¹)',
  },
  {
    id: '86',
    topic: '6. Circular Motion',
    term: 'centripetal acceleration',
    definition:
      'acceleration of a body moving in a circle, directed towards the centre of the circle\na = v²/r = rω² (v: speed, r: radius, ω: angular velocity)\nUnit: m s⁻²',
  },
  {
    id: '87',
    topic: '6. Circular Motion',
    term: 'frequency',
    definition:
      'number of complete revolutions made per unit time\nf = 1/T (T: period)\nUnit: Hz (s⁻¹)',
  },
  {
    id: '88',
    topic: '6. Circular Motion',
    term: 'period',
    definition:
      'time taken for one complete revolution\nT = 2πr/v = 2π/ω (r: radius, v: speed, ω: angular velocity)\nUnit: s',
  },
  {
    id: '89',
    topic: '6. Circular Motion',
    term: 'uniform circular motion',
    definition:
      'motion in a circle at constant speed\nthe direction of velocity changes continuously, so the body accelerates towards the centre\nrequires a resultant (centripetal) force of constant magnitude directed towards the centre',
  },
  {
    id: '90',
    topic: '6. Circular Motion',
    term: 'centripetal force',
    definition:
      'resultant force acting on a body moving in a circle, directed towards the centre of the circle\nF = mv²/r = mrω² (m: mass, v: speed, r: radius, ω: angular velocity)\nis perpendicular to the velocity, so does no work',
  },
  {
    id: '91',
    topic: '6. Circular Motion',
    term: 'radian',
    definition:
      'angle subtended at centre of a circle by an arc\nwhose arc length is equal to the radius of circle\n',
  },
  {
    id: '92',
    topic: '7. Gravitational Field',
    term: 'gravitational potential',
    definition:
      'gravitational potential at a point is the work done per unit mass by an external agent\nin bringing a small test mass from infinity to that point\nφ = −GM/r (G: gravitational constant, M: mass producing the field, r: distance from its centre)\nscalar quantity; zero at infinity and negative at any finite distance\nUnit: J kg⁻¹',
  },
  {
    id: '93',
    topic: '7. Gravitational Field',
    term: 'Newton’s law of gravitation',
    definition:
      'every two point masses attract each other with a force that is directly proportional to the product of their masses\nand inversely proportional to the square of their separation\nF = GMm/r² (M, m: the masses, r: their separation)\nG = 6.67 × 10⁻¹¹ N m² kg⁻²',
  },
  {
    id: '94',
    topic: '7. Gravitational Field',
    term: 'acceleration of free fall at equator',
    definition:
      'acceleration of a freely falling body measured relative to the surface of the rotating Earth at the equator\nsmaller than the gravitational field strength g₀ = GM/R² (M: mass of the Earth, R: its radius)\nbecause part of the gravitational force on a body of mass m provides the centripetal force mω²R\nthat keeps the body moving in a circle with the Earth\nso g = g₀ − ω²R, where ω is the angular velocity of the Earth',
  },
  {
    id: '95',
    topic: '7. Gravitational Field',
    term: 'line of force in a gravitational field',
    definition:
      'imaginary line such that the tangent at any point gives the direction of the gravitational force\non a small test mass placed at that point\nlines point towards the mass producing the field\ncloser lines indicate a stronger field',
  },
  {
    id: '96',
    topic: '7. Gravitational Field',
    term: 'why acceleration of free fall near Earth surface is approx. constant',
    definition:
      'g = GM/r², where M is the mass of the Earth and r = R + h the distance from its centre\nnear the surface the height h is very small compared with the radius R of the Earth (about 6400 km)\nso r is approx. equal to R and g is approx. constant',
  },
  {
    id: '97',
    topic: '7. Gravitational Field',
    term: 'geostationary orbit',
    definition:
      'circular orbit in the equatorial plane of the Earth\nsatellite moves in the same direction as the Earth rotates (west to east)\nwith a period of 24 hours, equal to the period of rotation of the Earth\nso the satellite stays above the same point on the equator\norbital radius approx. 4.2 × 10⁷ m',
  },
  {
    id: '98',
    topic: '7. Gravitational Field',
    term: 'gravitational field',
    definition:
      'region of space in which a mass experiences a gravitational force\ndue to another mass',
  },
  {
    id: '99',
    topic: '7. Gravitational Field',
    term: 'gravitational field strength',
    definition:
      'gravitational field strength at a point is the gravitational force per unit mass\nacting on a small test mass placed at that point\ng = F/m (F: force on the test mass, m: its mass)\nvector quantity, directed towards the mass producing the field\nUnit: N kg⁻¹ (= m s⁻²)',
  },
  {
    id: '100',
    topic: '7. Gravitational Field',
    term: 'gravitational potential energy',
    definition:
      'gravitational potential energy of a mass at a point is the work done by an external agent\nin bringing the mass from infinity to that point\nU = −GMm/r = mφ (m: the mass, M: mass producing the field, r: distance between their centres)\n(G: gravitational constant, φ: gravitational potential at the point)\nzero at infinity and negative at any finite distance\nUnit: J',
  },
  {
    id: '101',
    topic: '7. Gravitational Field',
    term: 'why geostationary satellites directly above the equator?',
    definition:
      'gravitational force on the satellite acts towards the Earth’s centre and provides the centripetal force\nso every orbit is centred on the Earth’s centre\nonly an orbit in the equatorial plane lets the satellite turn with the Earth and stay above one fixed point\n(a satellite in an inclined orbit would drift north and south of the equator)',
  },
  {
    id: '102',
    topic: '7. Gravitational Field',
    term: 'why weightlessness in satellite?',
    definition:
      'satellite and astronaut are both in free fall with the same acceleration towards the Earth’s centre\nthe gravitational force on the astronaut provides all of the centripetal force needed\nso the floor exerts no normal contact force on the astronaut: apparent weight is zero although gravity still acts',
  },
  {
    id: '103',
    topic: '7. Gravitational Field',
    term: 'why satellite does not move in the direction of gravitational force?',
    definition:
      'satellite has a velocity tangential to its orbit, perpendicular to the gravitational force\ngravitational force acts towards the Earth’s centre as a centripetal force\nit changes only the direction of the velocity, not the speed\nthe satellite keeps falling towards the Earth, but its tangential speed carries it round the Earth, so it stays in orbit',
  },
  {
    id: '104',
    topic: '7. Gravitational Field',
    term: 'planets not uniform density, why f=gmm/r2 still applicable?',
    definition:
      'the law applies to point masses\na planet whose density varies only with distance from its centre (spherically symmetric)\nacts outside it like a point mass at its centre\nalso the separation of planets is very much larger than their radii, so they can be treated as point masses',
  },
  {
    id: '105',
    topic: '7. Gravitational Field',
    term: 'why small test mass to determine gravitational field strength?',
    definition:
      'a small test mass has a negligible gravitational field of its own\nso it does not disturb the field (or move the masses) that it is used to measure\nthe force per unit mass on it is then the true field strength at the point where it is placed',
  },
  {
    id: '106',
    topic: '7. Gravitational Field',
    term: 'why gpe is negative',
    definition:
      'gravitational potential energy is defined as zero at infinity\ngravitational force is attractive, so the field does work on a mass brought from infinity\n(the external agent does negative work)\nso gpe at any finite distance is less than zero: U = −GMm/r\n(G: gravitational constant, M, m: the masses, r: their separation)',
  },
  {
    id: '107',
    topic: '7. Gravitational Field',
    term: 'why acceleration of free fall at the equator smaller than that at the poles',
    definition:
      'at the equator a body of mass m moves in a circle of radius R (the Earth’s radius) as the Earth rotates\nthe gravitational force on it is mg₀ (g₀: gravitational field strength at the surface)\npart of it provides the centripetal force mω²R (ω: angular velocity of the Earth)\nso the normal contact force (apparent weight) mg is smaller: mg = mg₀ − mω²R, giving g = g₀ − ω²R\nat the poles the radius of rotation is zero, so g = g₀\n(the Earth is also slightly flattened, so the equator is further from the centre)',
  },
  {
    id: '108',
    topic: '7. Gravitational Field',
    term: 'acceleration of free fall at equator',
    definition:
      'for a body of mass m at rest on the equator, moving with the Earth in a circle of radius R:\ngravitational force − normal contact force = centripetal force\nGMm/R² − mg = mω²R, since the normal contact force is the apparent weight mg\n(G: gravitational constant, M: mass of the Earth, ω: its angular velocity)\nso g = GM/R² − ω²R\nω = 2π/(24 h), approx. 7.3 × 10⁻⁵ rad s⁻¹, and R approx. 6.4 × 10⁶ m\ngive ω²R approx. 0.034 m s⁻²\nmeasured value approx. 9.78 m s⁻², smaller than approx. 9.83 m s⁻² at the poles\n(the Earth’s flattening accounts for the rest of the difference)',
  },
  {
    id: '109',
    topic: '7. Gravitational Field',
    term: 'escape velocity',
    definition:
      'minimum speed that an object must be given at the surface of a planet\nto escape to infinity from its gravitational field (neglecting air resistance)\nkinetic energy at surface = gain in gpe to infinity: ½mv² = GMm/R\nv = √(2GM/R) (G: gravitational constant, M: mass of the planet, R: its radius)\napprox. 11.2 km s⁻¹ from the Earth’s surface',
  },
  {
    id: '110',
    topic: '8 & 9. Thermal Physics',
    term: 'temperature',
    definition:
      'measure of degree of hotness of an object\nthermal energy moves of its own accord\nfrom region of higher temperature to region of lower temperature\n\n(temperature does not measure the amount of thermal energy in a body)\n(temperature indicates direction that thermal energy will flow unaided)',
  },
  {
    id: '111',
    topic: '8 & 9. Thermal Physics',
    term: 'heat',
    definition:
      'thermal energy transferred from one body to another because of a temperature difference between them\nflows from higher temperature to lower temperature\nUnit: J',
  },
  {
    id: '112',
    topic: '8 & 9. Thermal Physics',
    term: 'Zeroth law of thermodynamics',
    definition:
      'if two bodies are each in thermal equilibrium with a third body\nthen they are in thermal equilibrium with each other\n(basis of temperature measurement: bodies in thermal equilibrium have the same temperature)',
  },
  {
    id: '113',
    topic: '8 & 9. Thermal Physics',
    term: 'thermal equilibrium',
    definition:
      'no net flow of thermal energy between two bodies in thermal contact\nthe bodies are at the same temperature (energy is still exchanged, but at equal rates in both directions)',
  },
  {
    id: '114',
    topic: '8 & 9. Thermal Physics',
    term: 'specific heat capacity',
    definition:
      'thermal energy required per unit mass to raise the temperature of a substance by one kelvin\nQ = mcΔθ (Q: thermal energy, m: mass, c: specific heat capacity, Δθ: change in temperature)\nUnit: J kg⁻¹ K⁻¹',
  },
  {
    id: '115',
    topic: '8 & 9. Thermal Physics',
    term: 'heat capacity',
    definition:
      'thermal energy required to raise the temperature of a body by one kelvin\nC = Q/Δθ = mc (Q: thermal energy, Δθ: change in temperature)\n(m: mass, c: specific heat capacity)\nUnit: J K⁻¹',
  },
  {
    id: '116',
    topic: '8 & 9. Thermal Physics',
    term: 'latent heat of fusion',
    definition:
      'thermal energy required to change a body from solid to liquid\nwithout any change of temperature (at its melting point)\nUnit: J',
  },
  {
    id: '117',
    topic: '8 & 9. Thermal Physics',
    term: 'latent heat of vaporization',
    definition:
      'thermal energy required to change a body from liquid to vapour\nwithout any change of temperature (at its boiling point)\nUnit: J',
  },
  {
    id: '118',
    topic: '8 & 9. Thermal Physics',
    term: 'specific latent heat of fusion',
    definition:
      'thermal energy required per unit mass to change a substance from solid to liquid\nwithout any change of temperature\nQ = mL (Q: thermal energy, m: mass, L: specific latent heat of fusion)\nUnit: J kg⁻¹',
  },
  {
    id: '119',
    topic: '8 & 9. Thermal Physics',
    term: 'specific latent heat of vaporization',
    definition:
      'thermal energy required per unit mass to change a substance from liquid to vapour\nwithout any change of temperature\nQ = mL (Q: thermal energy, m: mass, L: specific latent heat of vaporization)\nUnit: J kg⁻¹',
  },
  {
    id: '120',
    topic: '8 & 9. Thermal Physics',
    term: 'latent heat',
    definition:
      'thermal energy absorbed or released when a substance changes state (phase)\nwithout any change of temperature\nit changes the potential energy of the molecules (breaking or forming bonds), not their mean kinetic energy\nUnit: J',
  },
  {
    id: '121',
    topic: '8 & 9. Thermal Physics',
    term: 'why do non-insulated experiment with two different settings',
    definition:
      'heat is lost to the surroundings at an unknown rate H\nusing two heater powers P₁ and P₂ at the same temperatures makes H the same in both\nP₁ = (m₁/t)L + H and P₂ = (m₂/t)L + H\n(m₁, m₂: masses melted or boiled off in the same time t, L: specific latent heat)\nsubtracting eliminates H: L = (P₁ − P₂)t/(m₁ − m₂)',
  },
  {
    id: '122',
    topic: '8 & 9. Thermal Physics',
    term: 'mole',
    definition:
      'amount of substance that contains 6.02 × 10²³ elementary entities (atoms, molecules or ions)\n(classically: as many entities as there are atoms in 0.012 kg of carbon-12)\nSI base unit: mol',
  },
  {
    id: '123',
    topic: '8 & 9. Thermal Physics',
    term: 'thermometric property',
    definition:
      'physical property of a substance that varies continuously and measurably with temperature\none value of the property for each temperature, so it can be used to measure temperature\ne.g. length of liquid column, resistance of a wire, pressure of gas at constant volume, e.m.f. of thermocouple',
  },
  {
    id: '124',
    topic: '8 & 9. Thermal Physics',
    term: 'empirical temperature scale',
    definition:
      'temperature scale based on how a thermometric property X of a particular substance varies with temperature\ntwo fixed points are chosen (e.g. ice point 0 °C and steam point 100 °C)\nand X is assumed to vary linearly between them\nθ/°C = 100(X − X₀)/(X₁₀₀ − X₀)\n(θ: temperature on this scale, X₀ and X₁₀₀: values of X at the ice point and the steam point)\nthermometers using different properties agree only at the fixed points',
  },
  {
    id: '125',
    topic: '8 & 9. Thermal Physics',
    term: 'absolute (thermodynamic) scale',
    definition:
      'temperature scale that does not depend on the property of any particular substance\nzero is absolute zero; fixed point is the triple point of water, 273.16 K\nUnit: kelvin (K)\nT/K = θ/°C + 273.15 (T: thermodynamic temperature, θ: Celsius temperature)',
  },
  {
    id: '126',
    topic: '8 & 9. Thermal Physics',
    term: 'triple point of water',
    definition:
      'the unique temperature and pressure at which ice, liquid water and water vapour coexist in thermal equilibrium\n273.16 K (0.01 °C) at a pressure of about 611 Pa\nfixed point of the thermodynamic temperature scale',
  },
  {
    id: '127',
    topic: '8 & 9. Thermal Physics',
    term: 'absolute zero',
    definition:
      'lowest possible temperature: 0 K = −273.15 °C\ntemperature at which a substance has minimum internal energy\n(its particles have minimum kinetic energy)',
  },
  {
    id: '128',
    topic: '8 & 9. Thermal Physics',
    term: 'kelvin, k',
    definition:
      '1/273.16  of  the  temperature\ndifference between absolute zero and the triple point of water',
  },
  {
    id: '129',
    topic: '8 & 9. Thermal Physics',
    term: 'molar mass',
    definition:
      'mass of one mole of a substance\nM = m/n (m: mass, n: amount of substance in moles)\nUnit: kg mol⁻¹ (often quoted in g mol⁻¹)',
  },
  {
    id: '130',
    topic: '8 & 9. Thermal Physics',
    term: 'avogadro constant',
    definition:
      'number of particles (atoms or molecules) in one mole of a substance\nN_A = 6.02 × 10²³ mol⁻¹',
  },
  {
    id: '131',
    topic: '8 & 9. Thermal Physics',
    term: 'first law of thermodynamics',
    definition:
      'increase in internal energy of a system is equal to the sum of\nthe thermal energy supplied to the system and the work done on the system\nchange in U = q + w\n(U: internal energy, q: heat supplied to system, w: work done on system)\nit is a statement of the principle of conservation of energy',
  },
  {
    id: '132',
    topic: '8 & 9. Thermal Physics',
    term: 'kinetic theory of gases',
    definition:
      'model that explains the properties of a gas (pressure, temperature) in terms of the random motion of its molecules\npressure is due to molecules colliding with the container walls:\neach collision changes the momentum of a molecule, so the walls experience a force\npV = (1/3)Nm<c²> (p: pressure, V: volume, N: number of molecules)\n(m: mass of one molecule, <c²>: mean square speed of the molecules)\nmean translational kinetic energy of a molecule: ½m<c²> = (3/2)kT\n(k: Boltzmann constant, T: thermodynamic temperature)',
  },
  {
    id: '133',
    topic: '8 & 9. Thermal Physics',
    term: 'ideal gas',
    definition:
      'gas that obeys the equation of state pV = nRT at all pressures, volumes and temperatures\n(p: pressure, V: volume, n: amount in moles, T: thermodynamic temperature)\n(real gases approximate this at low pressure and high temperature)\nR = 8.31 J mol⁻¹ K⁻¹ (molar gas constant)',
  },
  {
    id: '134',
    topic: '8 & 9. Thermal Physics',
    term: 'assumptions of kinetic theory / ideal gas',
    definition:
      'large number of molecules in continuous random motion, obeying Newton’s laws\nvolume of the molecules is negligible compared with the volume of the container\nno forces between molecules except during collisions\ncollisions are perfectly elastic and their duration is negligible compared with the time between collisions',
  },
  {
    id: '135',
    topic: '8 & 9. Thermal Physics',
    term: 'isobaric process',
    definition:
      'process that takes place at constant pressure\nwork done on the gas = −pΔV (p: pressure, ΔV: change in volume)',
  },
  {
    id: '136',
    topic: '8 & 9. Thermal Physics',
    term: 'isothermal process',
    definition:
      'process that takes place at constant temperature\nfor an ideal gas: pV = constant and change in U = 0, so q = −w\n(U: internal energy, q: heat supplied to the gas, w: work done on the gas)',
  },
  {
    id: '137',
    topic: '8 & 9. Thermal Physics',
    term: 'isochoric process',
    definition:
      'process that takes place at constant volume\nno work is done (w = 0), so change in U = q\n(U: internal energy, q: heat supplied to the gas, w: work done on the gas)',
  },
  {
    id: '138',
    topic: '8 & 9. Thermal Physics',
    term: 'adiabatic process',
    definition:
      'process in which no thermal energy is transferred into or out of the system: q = 0\nchange in U = w: work done on the gas increases its internal energy\n(temperature rises on compression, falls on expansion)',
  },
  {
    id: '139',
    topic: '8 & 9. Thermal Physics',
    term: 'why sudden changes can be considered adiabatic',
    definition:
      'transfer of thermal energy takes time\nin a sudden compression or expansion there is not enough time\nfor significant thermal energy to flow to or from the surroundings\nso q is approx. 0 and the change is approx. adiabatic',
  },
  {
    id: '140',
    topic: '8 & 9. Thermal Physics',
    term: 'internal energy',
    definition:
      'sum of a random distribution of kinetic and potential energies of the molecules in a system\nU = total KE + total PE of molecules\nfor an ideal gas it is only kinetic energy, proportional to the thermodynamic temperature T\nUnit: J',
  },
  {
    id: '141',
    topic: '8 & 9. Thermal Physics',
    term: 'why zero potential energy in ideal gas',
    definition:
      'an ideal gas has no intermolecular forces (except during collisions of negligible duration)\nso no work is done by or against intermolecular forces when separations change\nso potential energy of molecules is zero and internal energy is entirely kinetic',
  },
  {
    id: '142',
    topic: '8 & 9. Thermal Physics',
    term: 'why for ideal gas, change in U =  change in T',
    definition:
      'internal energy of an ideal gas is only the random kinetic energy of its molecules (no potential energy)\nmean kinetic energy of a molecule = (3/2)kT (k: Boltzmann constant, T: thermodynamic temperature)\nU = (3/2)NkT (N: number of molecules), so change in U is proportional to change in T',
  },
  {
    id: '143',
    topic: '8 & 9. Thermal Physics',
    term: 'why temperature of ideal gas drop when internal energy drop',
    definition:
      'internal energy of an ideal gas is only the kinetic energy of its molecules\nmean kinetic energy of the molecules is (3/2)kT, proportional to the thermodynamic temperature T\n(k: Boltzmann constant)\nso a drop in U means a drop in mean kinetic energy, and the temperature drops',
  },
  {
    id: '144',
    topic: '8 & 9. Thermal Physics',
    term: 'why no change in temperature during melting',
    definition:
      'thermal energy supplied (latent heat) increases the potential energy of the molecules\nby overcoming intermolecular forces (breaking bonds)\nmean kinetic energy of the molecules does not change\ntemperature depends on mean kinetic energy, so temperature stays constant',
  },
  {
    id: '145',
    topic: '10. Oscillations',
    term: 'oscillation',
    definition:
      'repetitive to-and-fro motion of a body about an equilibrium position\n(a periodic motion)',
  },
  {
    id: '146',
    topic: '10. Oscillations',
    term: 'simple harmonic motion s.h.m.',
    definition:
      'motion in which the acceleration is directly proportional to the displacement from a fixed point (equilibrium position)\nand is always directed towards that point\na = −ω²x\n(a: acceleration, x: displacement, ω: angular frequency)',
  },
  {
    id: '147',
    topic: '10. Oscillations',
    term: 'how to deduce s.h.m. from a-x or F-x graph',
    definition:
      'a-x (or F-x) graph is a straight line through the origin\nwith a negative gradient\nso a is proportional to x and opposite in direction: a = −ω²x, gradient = −ω²\n(F-x graph: gradient = −mω²)\n(a: acceleration, x: displacement, ω: angular frequency, m: mass)',
  },
  {
    id: '148',
    topic: '10. Oscillations',
    term: 'natural frequency',
    definition:
      'frequency of free oscillations of a system after it is displaced and released\nwith no driving (external periodic) force and no damping\nset only by the properties of the system itself, e.g.\nmass-spring system: f₀ = (1/(2π))√(k/m) (k: spring constant, m: mass)\nsimple pendulum (small oscillations): f₀ = (1/(2π))√(g/L)\n(L: length of the pendulum, g: acceleration of free fall)\nUnit: Hz',
  },
  {
    id: '149',
    topic: '10. Oscillations',
    term: 'useful examples',
    definition:
      'useful examples of resonance:\ntuning a radio receiver circuit to the frequency of a broadcast signal\nmagnetic resonance imaging (MRI) in medicine\nquartz crystal oscillators in clocks and watches\nmusical instruments: air columns, strings and sound boxes resonate',
  },
  {
    id: '150',
    topic: '10. Oscillations',
    term: 'forced oscillations',
    definition:
      'oscillations of a system driven by an external periodic force\nthe system oscillates at the frequency of the driving force, not at its natural frequency\namplitude depends on how close the driving frequency is to the natural frequency and on the damping',
  },
  {
    id: '151',
    topic: '10. Oscillations',
    term: 'damped simple harmonic oscillations',
    definition:
      'oscillations whose amplitude (and energy) decrease with time\nbecause of resistive (dissipative) forces such as friction or air resistance\nenergy is transferred to thermal energy of the surroundings; for light damping the frequency is almost unchanged',
  },
  {
    id: '152',
    topic: '10. Oscillations',
    term: 'equilibrium position',
    definition:
      'position at which the resultant force on the oscillating body is zero\ndisplacement x = 0; speed is maximum and acceleration is zero there',
  },
  {
    id: '153',
    topic: '10. Oscillations',
    term: 'angular frequency (ω)',
    definition:
      'for an oscillation, constant which characterises the simple harmonic oscillator\nis related to natural frequency by ω = 2πf\nUnit:  radians per second (rad s⁻¹)',
  },
  {
    id: '154',
    topic: '10. Oscillations',
    term: 'frequency (f)',
    definition:
      'number of complete oscillations per unit time\nf = 1/T (T: period)\nUnit: hertz (Hz)',
  },
  {
    id: '155',
    topic: '10. Oscillations',
    term: 'period',
    definition:
      'time taken for one complete oscillation\nT = 1/f = 2π/ω (f: frequency, ω: angular frequency)\nUnit: s',
  },
  {
    id: '156',
    topic: '10. Oscillations',
    term: 'phase',
    definition:
      'stage that an oscillating body has reached within its cycle\nexpressed as an angle: one complete cycle = 2π rad = 360°',
  },
  {
    id: '157',
    topic: '10. Oscillations',
    term: 'phase difference',
    definition:
      'measure of how much one oscillation is ahead of or behind another oscillation of the same frequency\nphase difference = (t/T) × 2π rad, where T is the period\nand t the time interval between corresponding points of the two oscillations\nUnit: rad (or degrees)',
  },
  {
    id: '158',
    topic: '10. Oscillations',
    term: 'In-phase',
    definition:
      'two oscillations of the same frequency are in phase\nwhen they reach corresponding points (e.g. maximum displacement) at the same time\nphase difference is zero (or a whole number of cycles: 2π, 4π, ... rad)',
  },
  {
    id: '159',
    topic: '10. Oscillations',
    term: 'out of phase',
    definition:
      'two oscillations of the same frequency are out of phase when they do not reach corresponding points at the same time\nphase difference is not zero and not a whole number multiple of 2π rad',
  },
  {
    id: '160',
    topic: '10. Oscillations',
    term: 'antiphase',
    definition: 'phase difference is 180o or π rad',
  },
  {
    id: '161',
    topic: '10. Oscillations',
    term: 'displacement',
    definition:
      'distance of the oscillating body from its equilibrium position in a specified direction\nvector quantity, x (positive or negative)\nUnit: m',
  },
  {
    id: '162',
    topic: '10. Oscillations',
    term: 'amplitude',
    definition:
      'maximum displacement x₀ of the oscillating body from its equilibrium position\nUnit: m',
  },
  {
    id: '163',
    topic: '10. Oscillations',
    term: 'damping',
    definition:
      'loss of energy of an oscillating system to its surroundings due to resistive (dissipative) forces\nso the amplitude of the oscillations decreases with time',
  },
  {
    id: '164',
    topic: '10. Oscillations',
    term: 'light damping',
    definition:
      'system oscillates about the equilibrium position\nwith amplitude decreasing gradually (approx. exponentially) with time\nperiod almost unchanged',
  },
  {
    id: '165',
    topic: '10. Oscillations',
    term: 'critical damping',
    definition:
      'system does not oscillate\nreturns to the equilibrium position in the shortest possible time after being displaced\ne.g. car suspension system',
  },
  {
    id: '166',
    topic: '10. Oscillations',
    term: 'heavy damping',
    definition:
      'system does not oscillate\nreturns to the equilibrium position very slowly, taking longer than with critical damping',
  },
  {
    id: '167',
    topic: '10. Oscillations',
    term: 'natural frequency',
    definition:
      'frequency of the free (undriven, undamped) oscillations of a system\nf₀ = 1/T₀, where T₀ is the period of the free oscillations\nwhen the system is driven by a periodic force, the amplitude is largest (resonance)\nwhen the driving frequency is close to f₀:\nat f₀ for light damping, slightly below it as the damping increases\nUnit: Hz',
  },
  {
    id: '168',
    topic: '10. Oscillations',
    term: 'resonance',
    definition:
      'amplitude of a forced oscillation is maximum\nwhen the driving frequency equals the natural frequency of the system (light damping)\nmaximum transfer of energy from the driver to the oscillating system',
  },
  {
    id: '169',
    topic: '10. Oscillations',
    term: 'shape of frequency response graph of damped oscillation',
    definition:
      'graph of amplitude against driving frequency rises to a peak near the natural frequency, then falls\nheavier damping: smaller amplitude at all frequencies and a lower, flatter, broader peak\nthe peak shifts to a slightly lower frequency than the natural frequency as damping increases\nat very low driving frequency the amplitude approaches a non-zero value (the static displacement)',
  },
  {
    id: '170',
    topic: '11. Wave Motion',
    term: 'transverse wave',
    definition:
      'wave in which the oscillations (of the particles of the medium, or of the fields)\nare perpendicular to the direction of propagation of the wave (direction of energy transfer)\ne.g. waves on a stretched string, electromagnetic waves\nonly transverse waves can be polarised',
  },
  {
    id: '171',
    topic: '11. Wave Motion',
    term: 'period',
    definition:
      'time taken for a particle of the medium to complete one oscillation\n= time for the wave to travel a distance of one wavelength\nT = 1/f (f: frequency)\nUnit: s',
  },
  {
    id: '172',
    topic: '11. Wave Motion',
    term: 'wavelength',
    definition:
      'distance between two successive points on a wave that are in phase\n(e.g. between two adjacent crests or two adjacent troughs)\n= distance travelled by the wave in one period\nv = fλ (v: speed of the wave, f: its frequency, λ: wavelength)\nUnit: m',
  },
  {
    id: '173',
    topic: '12. Superposition',
    term: 'conditions for formation of stationary wave',
    definition:
      'two progressive waves of the same type, same speed and same frequency (hence same wavelength)\nand the same (or nearly the same) amplitude\ntravelling along the same line in opposite directions\noverlap and superpose\ne.g. an incident wave and its reflection from a fixed end',
  },
  {
    id: '174',
    topic: '12. Superposition',
    term: 'Principle of Superposition',
    definition:
      'when two or more waves of the same type meet at a point,\nthe resultant displacement at that point\nis the vector sum of the displacements that the individual waves would each produce there at that instant',
  },
  {
    id: '175',
    topic: '12. Superposition',
    term: 'antinode',
    definition:
      'point on a stationary wave where the amplitude of oscillation is maximum\nlies midway between two adjacent nodes\nadjacent antinodes are half a wavelength apart',
  },
  {
    id: '176',
    topic: '12. Superposition',
    term: 'diffracted waves',
    definition:
      'diffraction: spreading of waves as they pass through a gap or round the edge of an obstacle\ndiffracted waves travel into the region of geometrical shadow\nwavelength, frequency and speed are unchanged\neffect most noticeable when the gap width is of the order of the wavelength',
  },
  {
    id: '177',
    topic: '12. Superposition',
    term: 'coherent waves',
    definition:
      'waves having a constant phase difference between them\n(hence they must have the same frequency)\nneeded to produce an observable, stable interference pattern',
  },
  {
    id: '178',
    topic: '13. Electric Fields',
    term: 'electric field strength',
    definition:
      'electric field strength at a point is the force per unit positive charge\nacting on a small stationary test charge placed at that point\nE = F/q (F: force on the test charge, q: its charge)\nvector quantity, in the direction of the force on a positive charge\nUnit: N C⁻¹ or V m⁻¹',
  },
  {
    id: '179',
    topic: '13. Electric Fields',
    term: 'why test charge?',
    definition:
      'the test charge is small (and positive by convention) so that its own field\ndoes not significantly alter the field being measured\n(it does not redistribute the charges that set up the field)\nso F/q gives the true field strength at the point where it is placed\n(F: force on the test charge, q: its charge)',
  },
  {
    id: '180',
    topic: '13. Electric Fields',
    term: 'relation between electric field strength and potential',
    definition:
      'electric field strength at a point is equal to the negative of the potential gradient at that point\nE = −dV/dx (V: potential, x: distance)\nfield lines point in the direction of decreasing potential\nfor a uniform field between parallel plates: E = V/d\n(V: p.d. between the plates, d: their separation)',
  },
  {
    id: '181',
    topic: '13. Electric Fields',
    term: 'electric potential',
    definition:
      'electric potential at a point is the work done per unit positive charge by an external agent\nin bringing a small test charge from infinity to that point (without change in kinetic energy)\nV = W/Q (W: work done, Q: charge)\nscalar quantity\nUnit: V (1 V = 1 J C⁻¹)',
  },
  {
    id: '182',
    topic: '13. Electric Fields',
    term: 'compare G- and E- fields from point mass/charge',
    definition:
      'similarities: both obey inverse square laws, F proportional to 1/r²\n(r: distance from the point mass or charge)\nfield strength proportional to 1/r², potential proportional to 1/r\npotential is zero at infinity for both\ndifferences: gravitational force is always attractive, electric force can be attractive or repulsive\ngravitational potential is always negative\nelectric potential is positive near a positive charge and negative near a negative charge',
  },
  {
    id: '183',
    topic: '14. Current of Electricity',
    term: 'electromotive force e.m.f.',
    definition:
      'work done (energy converted from non-electrical forms to electrical energy) per unit charge\nby a source in driving charge round a complete circuit\nE = W/Q (W: energy converted, Q: charge)\nUnit: V (1 V = 1 J C⁻¹)',
  },
  {
    id: '184',
    topic: '14. Current of Electricity',
    term: 'electric current',
    definition:
      'rate of flow of charge\nI = dQ/dt (Q: charge, t: time; I = Q/t for a steady current)\nbase quantity, Unit: A\nconventional current is in the direction of flow of positive charge',
  },
  {
    id: '185',
    topic: '14. Current of Electricity',
    term: 'potential difference p.d.',
    definition:
      'work done (electrical energy converted to other forms) per unit charge\nas charge passes between two points in a circuit\nV = W/Q (W: energy converted, Q: charge)\nUnit: V (1 V = 1 J C⁻¹)',
  },
  {
    id: '186',
    topic: '14. Current of Electricity',
    term: 'volt',
    definition:
      'p.d. between two points in a circuit when one joule of electrical energy is converted to other forms of energy\nwhen one coulomb of charge passes from one point to the other\n1 V = 1 J C⁻¹',
  },
  {
    id: '187',
    topic: '16. Electromagnetism',
    term: 'magnetic field',
    definition:
      'region of space in which a magnet, a current-carrying conductor or a moving charge\nexperiences a magnetic force\nits strength is given by the magnetic flux density B, Unit: T\nF = BIL sin(θ) on a conductor of length L carrying a current I\nF = Bqv sin(θ) on a charge q moving with speed v\n(θ: angle between the field and the current or the velocity)',
  },
  {
    id: '188',
    topic: '16. Electromagnetism',
    term: 'why no work done',
    definition:
      'the magnetic force on a moving charge (F = Bqv) is always perpendicular to its velocity\n(B: flux density, q: charge, v: speed)\nso there is no displacement in the direction of the force\nhence no work is done: speed and kinetic energy stay constant\nonly the direction of motion changes (circular path)',
  },
  {
    id: '189',
    topic: '16. Electromagnetism',
    term: 'how to have a velocity selector',
    definition:
      'apply a uniform electric field E and a uniform magnetic field B perpendicular to each other\nand both perpendicular to the velocity of the charged particles\nso that the electric and magnetic forces act in opposite directions\nparticles with speed v = E/B have qE = Bqv (q: charge) and pass through undeflected; others are deflected',
  },
  {
    id: '190',
    topic: '17. Electromagnetic Induction',
    term: 'Faraday’s Law',
    definition:
      'the magnitude of the induced e.m.f. is directly proportional to\nthe rate of change of magnetic flux linkage\nE = −d(NΦ)/dt (N: number of turns, Φ: magnetic flux through each turn)\nthe minus sign shows that the e.m.f. opposes the change: Lenz’s law',
  },
  {
    id: '191',
    topic: '17. Electromagnetic Induction',
    term: 'magnetic flux',
    definition:
      'product of the magnetic flux density and the area normal to the field through which the field passes\nΦ = BA cos(θ) (B: flux density, A: area, θ: angle between B and the normal to the area)\nscalar quantity\nUnit: Wb (1 Wb = 1 T m²)',
  },
  {
    id: '192',
    topic: '17. Electromagnetic Induction',
    term: 'magnetic flux linkage',
    definition:
      'product of the magnetic flux through a coil and the number of turns of the coil\nflux linkage = NΦ = NBA cos(θ) (N: number of turns)\nUnit: Wb (or Wb-turns)',
  },
  {
    id: '193',
    topic: '17. Electromagnetic Induction',
    term: 'why cannot DC in transformer',
    definition:
      'a steady d.c. produces a constant magnetic flux in the core\nso there is no change of flux linkage in the secondary coil\nso by the law of induction no e.m.f. is induced (except momentarily when switching on or off)\nso a transformer works only with a.c. (a changing current)',
  },
  {
    id: '194',
    topic: '17. Electromagnetic Induction',
    term: 'explain energy loss of metal body oscillation in B field',
    definition:
      'as the metal body moves through the magnetic field, the flux linking it changes\nso e.m.f.s are induced and eddy currents flow in the metal (electromagnetic induction)\nby Lenz’s law the eddy currents oppose the motion that causes them (damping force)\nkinetic energy of oscillation is converted to thermal energy (I²R) in the metal, so the amplitude decreases',
  },
  {
    id: '195',
    topic: '19. Quantum Physics',
    term: 'photon',
    definition:
      'a discrete packet (quantum) of electromagnetic energy\nenergy E = hf = hc/λ (h: Planck constant, f: frequency, λ: wavelength)\nmomentum p = h/λ; zero rest mass, travels at speed c in vacuum',
  },
  {
    id: '196',
    topic: '19. Quantum Physics',
    term: 'photoelectric effect',
    definition:
      'emission of electrons from a metal surface\nwhen electromagnetic radiation of sufficiently high frequency (at or above the threshold frequency) falls on it\nemission is instantaneous\nEinstein photoelectric equation: hf = Φ + KE_max (h: Planck constant, f: frequency)\n(Φ: work function, the minimum energy needed to remove an electron from the surface)\n(KE_max: maximum kinetic energy of the emitted electrons)',
  },
  {
    id: '197',
    topic: '19. Quantum Physics',
    term: 'stopping potential',
    definition:
      'minimum retarding potential difference (collector negative relative to the emitter)\nneeded to stop the most energetic photoelectrons from reaching the collector, so the photocurrent becomes zero\neV_s = KE_max = hf − Φ\n(V_s: stopping potential, e: elementary charge, KE_max: maximum kinetic energy of the photoelectrons)\n(h: Planck constant, f: frequency, Φ: work function)\nUnit: V',
  },
  {
    id: '198',
    topic: '19. Quantum Physics',
    term: 'threshold frequency',
    definition:
      'minimum frequency of electromagnetic radiation\nrequired to cause photoelectric emission of electrons from a metal surface\nf₀ = Φ/h (Φ: work function, h: Planck constant)\n(below f₀ no electrons are emitted however high the intensity)\nUnit: Hz',
  },
  {
    id: '199',
    topic: '19. Quantum Physics',
    term: '3 evidence for particulate nature of light',
    definition:
      'the photoelectric effect shows three features that wave theory cannot explain:\n1. threshold frequency f₀: no emission below f₀ however intense the light\n2. maximum KE of photoelectrons depends only on frequency, not on intensity\n3. emission is instantaneous, even with very low intensity light',
  },
  {
    id: '200',
    topic: '19. Quantum Physics',
    term: 'absorption line spectra',
    definition:
      'dark lines on a continuous spectrum\nformed when white light passes through a cool gas: atoms absorb only photons of energy\nhf = E₂ − E₁, which excite electrons from a lower to a higher discrete energy level\n(E₂: higher energy level, E₁: lower energy level)\nthe absorbed energy is re-emitted in all directions, so those wavelengths appear dark',
  },
  {
    id: '201',
    topic: '19. Quantum Physics',
    term: 'emission line spectra',
    definition:
      'series of discrete bright lines on a dark background\nemitted by a hot gas at low pressure (excited isolated atoms)\nelectrons fall from higher to lower discrete energy levels, emitting photons of energy hf = E₂ − E₁\n(E₂: higher energy level, E₁: lower energy level)\neach line corresponds to one specific wavelength',
  },
  {
    id: '202',
    topic: '19. Quantum Physics',
    term: 'line spectra as evidence of discrete energy levels for electrons in isolated atoms',
    definition:
      'each line in a line spectrum has a specific frequency\nso only photons of certain discrete energies E = hf are emitted or absorbed\nphoton energy equals the difference between two energy levels: hf = E₂ − E₁\n(E₂: higher energy level, E₁: lower energy level)\nso electrons in isolated atoms can only occupy discrete energy levels\n(a continuous range of energy levels would give a continuous spectrum)',
  },
  {
    id: '203',
    topic: '19. Quantum Physics',
    term: 'X-ray spectrum: broad continuous background',
    definition:
      'produced by bremsstrahlung (braking radiation): electrons striking the target are decelerated\nlosing varying amounts of kinetic energy in one or more interactions, each loss emitted as an X-ray photon\nso X-ray photons of a continuous range of energies (wavelengths) are produced\nminimum wavelength λ_min when an electron loses all its KE in one collision: hc/λ_min = eV\n(V: accelerating potential difference, e: elementary charge, h: Planck constant, c: speed of light)',
  },
  {
    id: '204',
    topic: '19. Quantum Physics',
    term: 'de Broglie wavelenth',
    definition:
      'wavelength associated with a moving particle (matter wave)\nλ = h/p = h/(mv)\n(h: Planck constant, p: momentum, m: mass, v: speed of the particle)\nevidence: electron diffraction\nUnit: m',
  },
  {
    id: '205',
    topic: '19. Quantum Physics',
    term: 'Heisenberg Uncertainty Principle',
    definition:
      'if a measurement of position is made with precision Δx\nand a simultaneous\nmeasurement of momentum is made with precision Δp\nthe product of the two uncertainties can\nnever be smaller than the Planck’s constant divided by 4π',
  },
  {
    id: '206',
    topic: '20. Nuclear Physics',
    term: 'nuclear binding energy',
    definition:
      'energy required to separate a nucleus completely into its individual free nucleons\n(equal to the energy released when the nucleus is formed from its separate nucleons)\nBE = (mass defect) × c² (c: speed of light in vacuum)\nbinding energy per nucleon indicates stability: the higher it is, the more stable the nucleus\nUnit: J (often quoted in MeV)',
  },
  {
    id: '207',
    topic: '20. Nuclear Physics',
    term: "Rutherford's alpha particle scattering experiment",
    definition:
      'alpha particles directed at a thin gold foil in a vacuum\nobservations: most pass straight through; a few are deflected through large angles\nvery few rebound (deflected by more than 90°)\nconclusions: most of the atom is empty space\nmost of the mass and all the positive charge are concentrated in a tiny central nucleus',
  },
  {
    id: '208',
    topic: '20. Nuclear Physics',
    term: 'mass defect',
    definition:
      'difference between the total mass of the separate (free) nucleons and the mass of the nucleus\nΔm = Zm_p + (A − Z)m_n − M\n(Z: proton number, A: nucleon number, M: mass of the nucleus)\n(m_p: mass of a proton, m_n: mass of a neutron)\nbinding energy = Δmc² (c: speed of light in vacuum)\nUnit: kg (or u)',
  },
  {
    id: '209',
    topic: '20. Nuclear Physics',
    term: 'nuclear fission',
    definition:
      'splitting of a heavy nucleus into two lighter nuclei of comparable mass (plus a few neutrons)\nusually induced by absorption of a slow neutron, e.g. uranium-235\nenergy released because the products have higher binding energy per nucleon (total mass decreases)',
  },
  {
    id: '210',
    topic: '20. Nuclear Physics',
    term: 'nuclear fusion',
    definition:
      'two light nuclei combine to form a heavier nucleus\nenergy released because the product has higher binding energy per nucleon (total mass decreases)\nneeds a very high temperature, so that the nuclei have enough kinetic energy\nto overcome the electrostatic repulsion between them\nand a high density, so that such collisions are frequent\ne.g. in the Sun hydrogen nuclei fuse to form helium',
  },
  {
    id: '211',
    topic: '20. Nuclear Physics',
    term: 'radioactive decay',
    definition:
      'spontaneous and random disintegration of an unstable nucleus\nwith the emission of alpha or beta particles and/or gamma radiation\nto form a more stable nucleus',
  },
  {
    id: '212',
    topic: '20. Nuclear Physics',
    term: '',
    definition: 'from unstable nucleus',
  },
  {
    id: '213',
    topic: '20. Nuclear Physics',
    term: 'spontaneous',
    definition:
      'decay is not affected by external factors\nsuch as temperature, pressure or chemical combination\n(the rate of decay cannot be speeded up or slowed down)',
  },
  {
    id: '214',
    topic: '20. Nuclear Physics',
    term: 'random',
    definition:
      'it is impossible to predict which nucleus will decay next or when a particular nucleus will decay\neach nucleus has a constant probability of decay per unit time\n(evidence: fluctuations in count rate)',
  },
  {
    id: '215',
    topic: '20. Nuclear Physics',
    term: 'decay constant',
    definition:
      'probability per unit time that a nucleus will decay\nλ = A/N = −(dN/dt)/N (A: activity, N: number of undecayed nuclei)\nrelated to half-life: λ = (ln 2)/t½\nUnit: s⁻¹',
  },
  {
    id: '216',
    topic: '20. Nuclear Physics',
    term: 'activity',
    definition:
      'rate at which the nuclei of a sample decay (number of disintegrations per unit time)\nA = −dN/dt = λN (N: number of undecayed nuclei, λ: decay constant)\nUnit: Bq (1 Bq = 1 decay per second)',
  },
  {
    id: '217',
    topic: '20. Nuclear Physics',
    term: 'count rate',
    definition:
      'number of decay particles or photons detected per unit time by a detector\nonly a fraction of the activity, since emission is in all directions and detectors are not 100% efficient\nshould be corrected for the background count rate\nUnit: counts per second (s⁻¹)',
  },
  {
    id: '218',
    topic: '20. Nuclear Physics',
    term: 'half-life',
    definition:
      'half-life t½ of a radioactive nuclide is the time taken for half the number of nuclei present to decay OR \nthe time taken for a given activity to fall to half its initial value',
  },
  {
    id: '219',
    topic: '20. Nuclear Physics',
    term: 'why energy of gamma photon is not “full amount”',
    definition:
      'product nuclei has kinetic energy\nenergy of gamma photon must be less than energy released',
  },
  {
    id: '220',
    topic: '20. Nuclear Physics',
    term: 'why beta particles emitted with a range of KE',
    definition:
      'in beta decay the energy released is shared between the beta particle, the (anti)neutrino and the recoiling nucleus\nthe share taken by the (anti)neutrino varies from one decay to another\nso beta particles have a continuous range of KE up to a maximum value (about equal to the energy released)',
  },
];
