# Act III, with Abel: the valve tower. Bypass first, then the big one, never both shut at once.
# Shutting both on a running main loses (590, back to 527, the reason and the shudder).

== 520
The key. Abel says lift as you turn, it's always stuck, he meant to oil it in 1994.
Lift. Turn.                                                     {3s}
It's open.                                                      {3s map 31}
Abel found the switch without looking. There's a bulb. The tower's got its own battery for the light, bless the water board.
Down a stair inside the wall. The wheel room's under the lake; you can feel it leaning on the stones.
Look.                                                           {4s pic 18}
Round, stone, damp. Iron plates for a floor.
The big wheel's taller than Sorrel. Iron, eight spokes, painted black a long time ago. That's the scour valve.
Beside it a little wheel with a brass rim. That's the bypass.
Two gauges on the wall. One says LAKE. One says MAIN.
And a ladder going down through a hole in the floor into the dark, where the pipes are. You can hear water down there.
? What do the gauges say?
  > Read them to me. -> 521
  > Wait. How are you doing, Noor? -> 571

== 571
Me? Wet. Scared of a wheel. Fine.
Abel's tapping the glass with his fingernail. "Gauges first. Feelings after."
..> 521

== 521
LAKE: sixty-two. Feet of water, pushing on the gate.
MAIN: nothing. Zero. The pipe behind the gate is empty.
That's why you can't lift the big one. Sixty-two feet of lake leaning on one side of the gate, and nothing on the other.
The bypass is a little pipe round the gate. Open it, and the main fills.
When MAIN reads what LAKE reads, the gate's got water on both sides, and she'll lift.
"When the needles meet," says Abel. "Not before."
He tried the bypass wheel. His hands won't close on it. He looked at them, and put them in his pockets.
I'm winding.
! Link quality 35%.                                             {6m}
Sixty turns. My arms are jelly. The bypass is open. You can hear it, a hiss under the floor, getting deeper.
MAIN's climbing. Twenty. Thirty. Forty.
Abel's gone down the ladder to look at something. The gland on the main weeps, and he wants to see how much.
LAKE sixty-two, MAIN forty. I could start on the big one now. I've got the strength now. I might not in ten minutes.
? Try the big wheel now?
  > Try it now, while you've got the strength. -> 522 {set bruise}
  > Not yet. Wait for the needles to meet. -> 523

== 522
Hands on the rim. Feet on the plates. Pull.                     {3s}
Nothing. It's a wall.
I hung my whole weight on one spoke. It gave a quarter turn, and then it kicked back.
It spun the spoke straight into my forearm. I'm on the floor.   {4s}
I'm all right. I'm all right. Nothing's broken. It's going to be every colour by tonight.
Abel came up the ladder at the noise. He didn't say anything. He sat by me and we watched MAIN climb.
Forty-eight. Fifty-five. Sixty.
? Now?
  > Now. When they meet. -> 524
  > Sit a minute first. Let the arm settle. -> 584

== 584
Sitting. Arm in my lap. Abel's found a first-aid tin in the cupboard with one bandage in it, from about 1985.  {3s}
! Field unit idle.                                              {3m}
He's wrapped my forearm in it, very slowly, very neatly. It's pink. "It was always pink," he says.
..= 524

== 523
Waiting.                                                        {3s}
! Field unit idle.                                              {4m}
Abel's back up the ladder. The gland weeps "no more than it did for me", he says. That's a yes, in Abel.
Fifty-five. Sixty. Sixty-one.
..> 524

== 524
The needles have met. Sixty-two and sixty-two.
Hands on the rim. Pull.                                         {3s}
It's moving. @player, it's moving.
Stiff as anything, but it turns. Abel's counting out loud. Two hundred and ten turns to full open.
We're taking turns. Twenty each. His twenty take longer. He won't let me do his.
! Link quality 33%.                                             {30m}
One hundred and forty.                                          {3s}
There's a noise under the floor now. A rumble. Not the hiss. Something much bigger.
"That's the gate coming off her seat," Abel says. "Keep going."
! Field unit battery 58%.                                       {10m}
Two hundred and ten.                                            {4s}
The whole tower's humming. You can feel it in your teeth.
Abel's at the little window that looks down the valley side. "Come and look."
There's a jet of brown water coming out of the foot of the dam. Out of the scour outlet, a hundred feet down, into the river.
Thick as a lorry, and roaring. That's the lake. That's the lake going out the way it's meant to.
Abel's crying. Quietly. He's pretending it's the spray.
? Do I say something?
  > Leave him be. Let him have it. -> 525
  > Tell him Peg would be proud of him. -> 526

== 526
I told him.                                                     {3s}
He said Peg would have said it was about time, and where was his coat.
He's laughing. His eyes are still running. Both.
? He'll do, won't he?
  > He'll more than do. -> 527
  > Lend him your sleeve. For the spray. -> 585

== 585
I held out my sleeve. He looked at it, and at me, and used it.  {3s}
"It's the spray," he said into it. "Thirty years, and it's still the spray."
..= 527

== 525
I didn't say anything. I stood next to him and looked out of the window too.
After a while he blew his nose, and said, "Well then."
..> 527

== 527
Abel's told me something he hadn't said at breakfast. The reason for the last rule.
With the big one open the main's running full, tons of water moving.
Shut them both and it's got nowhere to stop but the iron. It slams into the gate all at once.
And the pipe goes, down there, where he was standing.
"Ease her. Never slam her." He's going back down to watch the gland.
You've had the rule since the exchange, when you said it back to me. Now you've got the reason too.
Never both open, you said, the first go. It's shut that does the damage. Now you know how.  {if rule-corrected}
! Field unit idle.                                              {5m}
@player.                                                        {3s}
Something's wrong. The hum's changed. It's a shudder.
The whole floor's shaking. There's plaster coming down. The bulb's swinging on its wire.
I looked out of the lake window. There's a pine trunk, a whole tree, jammed against the grating at the tower's foot.
The water's pulling it on and the valve's hammering and the whole tower's shaking with it.
Abel's shouting something down there. I can't hear him over the noise. I can't hear anything.
I want to shut the lot. I want it to stop.
? What do I do?
  > Shut them both. Stop it, then start again. -> 590
  > Ease the big one back. Leave the bypass open. -> 528

== 528
Easing. Turns back. Ten. Fifteen. Twenty.                       {3s}
The shudder's going. It's going down to a hum again.
The tree's moving. It's rolling off the grating, slowly, and going along the wall.
It's gone past.                                                 {4s}
Abel's come up the ladder. Wet to the waist. He put his hand on my shoulder and left it there a moment.
"She'll take forty turns shut and run steady," he says. "Leave her there."
Forty turns off full. Still roaring out of the bottom of the dam. Still the lake going out.
? Can I see the dam from up here?
  > Go up and look. Take a photo. -> 529
  > Sit down first. Drink some\-thing. -> 572

== 572
Two mouthfuls of water. Abel had the rest, and pretended he didn't want it.
My hands have stopped shaking. Mostly. Now I want to see it.
..> 529

== 529
There's an iron stair up inside the wall to the cap. A little gallery under the slates, open to the weather.
The dam, from the tower.                                        {4s pic 17}
It's a long grey curve of stone. The lake's right up to the top of it, lipping over the spillway at the far end.
I took that for my report. Sallow Telecom, inspection photo, Skelda Dam. My manager's going to love it.
And down there, below the wall, the jet from the scour. It's filling the river from bank to bank.
Half a mile down is the causeway at Fallowford. The ford the village is named for.
It's gone. It's under. There's just brown water where the road was.
It always went under when they ran the scour, Abel says. A week, sometimes.
So we can't walk down to them. Not that way. The only other road goes round by the bypass, and that's hours, and it crosses the river twice.
Abel's looking at the level board on the tower's side. He's been looking at it for a long time.
"She's holding," he says. "Not dropping. Holding."
The scour takes out what the river brings in, about. For now. Then the river brings more.
"Tomorrow night. If the Tarrow doesn't surge again. Sooner if it does."
? So what now?
  > Ward Hill. Get S-4 working and warn them. -> 530
  > Could you walk down to them round the bypass? -> 573

== 573
Round by the bypass is four hours, in the dark, crossing the river twice. Abel's shaking his head.
And I'd turn up a stranger in ash, telling four hundred people to walk out into the dark.
A message on every phone at once, they'll believe. Me at the door, they won't.
..> 530

== 530
Ward Hill. It's across the valley from the dam's east end, an hour's climb. Two, with us.
S-4's on the west shoulder. The exchange said it's alive on its batteries.
If I can get the handset into it, I can put a message on every phone in Fallowford.
It's quarter to one. It'll be dark by four under this.          {clock 2 12:45}
Abel's sat down on the gallery step. He's staying, to mind the valves.
"If another tree comes, she wants easing. Somebody ought to be here."
He's seventy-eight, @player. And it's his tower.
? Bring him, or let him stay?
  > Bring him. We need him on the hill. -> 531
  > Let him stay with his tower. -> 532 {set abel-stayed}

== 532
I left him the bulb and my last bottle of orange. He's sitting by the wheel with his coat round his knees.
He said he'd come up to the hill at first light, once he's seen her through the night.
Over the narrow bridge. Along the top of the dam. Sorrel keeps looking back.
! Field unit moving.                                            {4m}
At the spillway end she sat down. She won't come.
She's looking back along the wall at the tower, and she's not moving, and she's whining.
I've called her. I've pulled the line. She's a rock.
! Field unit idle.                                              {15m}
@player. There's a lamp coming along the dam towards us.
It's Abel. With a hurricane lamp from the tower cupboard, and his stick, and his coat done up to the chin.  {set hurricane}
"The valves will keep," he says. "You won't. Not on a hill in the dark on your own. What would I tell Peg?"
Sorrel's gone to meet him. She's come back along the wall pressed to his knee, and she's not leaving it.
? All right, Abel. You win.
  > You win, Abel. Come on. -> 535
  > Tell him he's a stubborn old goat. -> 586 {set goat}

== 586
Told him. He said "Takes one to know one." Sorrel sat down between us till we'd finished.  {3s}
..= 535

== 531
I told him we need him. That you said so.
He looked at the wheel for a while. Then he got up, one hand on the wall, and said, "Well, if the telephone says."
He locked the door behind us and lifted as he turned. The key's back round my neck.
..> 535

== 535
! Field unit moving.                                            {2s}
Off the dam at the east end, and up. There's a stone wall running up the side of Ward Hill, and we're following it.
Abel's hurricane lamp. My head torch. Sorrel between us. The hill's all grey, even the wall.  {if hurricane}
My head torch, and Abel's stick knocking on the wall stones. Sorrel between us. The hill's all grey.  {if !hurricane}
Abel wants to know what you do, @player. When you're not on a test channel, saving engineers.
? What do I tell him?
  > Tell him I'm nobody special. -> 568
  > Tell him I'm the one who keeps you honest. -> 569

== 568
Nobody special. He snorted. He's been nobody special for seventy-eight years, he says, and look where it's got him.
Up a hill in the ash with a dog and a telephone. The best company he's had since Peg.
You told me that on the ridge too, the first morning. Nobody special. He says that makes two of you.  {if nobody-special}
? He likes you.
  > I like him too. -> 570
  > Tell him he's not bad company him\-self. -> 597

== 597
I told him he's not bad company himself. He said "I know," and walked on a bit quicker, pleased as anything.  {3s}
..= 570

== 569
The one who keeps me honest. He laughed out loud, on a hill, in the ash.
"That's a full-time job," he says. "I hope they pay you." I said you're not paid. "That's usual."
..> 570

== 570
! Field unit moving.                                            {60m}
There's a sheepfold in the wall here. A square of stone with a gate. I can hear sheep in it.
Abel says they'll keep. S-4 first, while there's light.
! Field unit moving.                                            {60m}
..> 540
