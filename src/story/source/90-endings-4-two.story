# Two of us (970-989): Noor and Sorrel lifted out from Carn Quarry without Abel. The crew will
# go back for him; the link closes before she knows.

== 872
Holding her. Both arms. She's pushed her nose inside my coat.   {3s}
..> 970

== 970
I know you are. You always are.                                 {needs !abel}
Sorrel's shaking so hard the seat's shaking. I've got my hand on her chest. Her heart's going as fast as the rotor.
The man who waved us in is called Tam. He's taken his helmet off. He's nineteen, maybe. He looks forty.
He says they've to go to the pass first. Fuel, and a doctor to look at me. Then back for Mardle.  {if !abel-first}
! Field unit moving.                                            {15m}
Sun. Low and orange, straight into the cabin. Tam's put his visor down.  {4s clock 4 ~06:45}
Look, @player.                                                  {5s pic 25}
The whole valley in the light. Tam says it's the first time he's seen the ground since the ash came down.
Old Aske, quiet. From up here she's small. All this time under her, and I never once saw her small.
And Lowmere. The square. St Bride's.
? Where do I look first?
  > Look at the tower. -> 971
  > Look at the square. -> 972

== 972
The square's empty. Rosa's chairs. The cross. Nobody.
Then the tower.
..> 971

== 971
There's a light in the tower window.                            {3s}
Three flashes, and three, and three.
In daylight. He's flashing at a helicopter in broad daylight, the daft old man.
Tam's seen it. He's got his hand up on the window. He's flashing his torch back.
Three and three. Long, long, long.
The long ones. He gave me those on Ward Hill. Now they're Tam's.  {if flash-cairn}
? He knows. Doesn't he?
  > He knows you made it. -> 973
  > They'll go back for him. -> 974

== 974
They will. Tam's said it twice. I'm holding him to it.
..> 973

== 973
I left him. I know I left him. He chose to stay, and I let him, and I'd let him again.
That doesn't make it sit any lighter.
South. Over the water.
! Field unit moving.                                            {10m}
Fallowford.                                                     {3s map 33}
Brown. Mud to the windows. Cars on their roofs. And empty. Nobody in the streets. Nobody on the roofs.
The sports hall. Water to the doors. Empty chairs.              {3s map 34}
The causeway took the first coach to its axles, on my low road. It cost them an hour, and they had one to lose.  {if low-road}
Tam says the Rectory's phones went off every fifteen minutes, all night, till the warden gave in at one.  {if half-power}
The minibus got out at half one.                                {if half-power}
Tam says the mast gave out at ten. The warden held out till four, with the driver playing him the last warning off his phone.  {if walked-on}
They were on the Scar when the dam went.                        {if walked-on}
Not one person from Fallowford was in the water.
Nobody, @player.
? Say something. I can't.
  > You did it. You and S-4. -> 975
  > Breathe. It's over. -> 976

== 976
Breathing.                                                      {3s}
Slowly. No mask. I'd forgotten what air smells of.
..> 975

== 975
Cold Harbour Pass.                                              {4s map 35 clock 4 ~07:00}
Cars. Buses. A field of tents. A tea urn. People with their hands over their eyes, looking up.
Down. Door open.
Sorrel's gone. Flat out across the grass to a big family, all running.
The Kestles. A boy with a bandaged hand on his back in the grass with a collie on his chest.
And a red car at the barrier. A woman arguing with a policeman. Pointing at me.
Ines. My sister. She's driven all the way here from the city. {3s}
She's running. She's hit me. She's holding on. Idiot, she says. Idiot. Idiot.
Frightened-furious. The worst kind. The Ines kind.
I rang her once, from the exchange, and got hiss. This is better than hiss.  {if ines-call}
Ines, who let go of my bike at the top of a hill. Holding on with both arms now.  {if ines-story}
Win Pruett's at the barrier too. Peg's sister. She looked at the helicopter, and at me, and at the empty seat.
I told her. She said, "The old goat. He'll come for Peg's sake if he won't for his own."
Marta Fenn's come across from the coaches in her green ranger's coat. She's counted us. One, and a dog.
Her boots are grey to the knee. She walked the Scar beside the first coach.  {if marta-walks}
"Try, I said." She's watching Tam. "They're trying now."
Tam's pulling his helmet on. They're refuelled. They're going back. For Abel.
? Go with them?
  > Stay. Let them fetch him. -> 977
  > Ask to go. He'll come for you. -> 978 {set note-back}

== 978
I asked. Tam said no, kindly and very fast.
Then he held his hand out. "Give me something he'll come for."
Abel's note. Five lines, folded in four, out of my top pocket. I've given it him.  {needs note}
Tam's put it inside his glove. "He'll come for his own handwriting," he says, and shuts the door.
..> 977

== 977
They're up. They're going north over the pass, back down into the valley.
MARDLE, on the back of Tam's glove, going back down the valley to him.  {if glove !note-back}
MARDLE on the back of Tam's glove, and his own note inside it, going back down the valley to him.  {if glove note-back}
His note's going back to him in Tam's glove. Five lines. He'll know them.  {if note-back !glove}
I'm standing in a field with my sister hanging on to me and a tea I didn't ask for in my hand.
! Field unit: network found.                                    {2s}
! Field unit leaving test mode.                                 {3s}
A real mast has found the handset. It's going to let you go, @player.
I won't know if he came. Not while you're here. I'll know in an hour.
I owe him a double. He'll have to come and collect it.          {if double}
I'm going to believe he came. I've been believing things all night. It's worked so far.
Come when it's green, you said. I'm holding you to that.        {if green-valley}
Thank you. For the river. For the cold. For keeping me walking when I wanted to sit down.
When you tell them about me: Sorrel first. Then the tea bags.   {if sorrel-book}
Two refusals, at the very start. You came round. So did I.     {if refused}
Give Mortimer my love.                                          {if mortimer !sorrel-book}
Give Gerald my love.                                            {if gerald !sorrel-book}
Bye.                                                            {5s}
! Peer link: field unit S7-MAINT.                               {3s}
! Field unit joined network: Sallow Telecom, Cold Harbour.      {4s}
! Link closed by peer.                                          {10s}
! Relay channel idle.                                           {5s}
?! Test channel 7 is closed.
  > Listen again from the beginning -> 000
